/** JSON as the backend sends it; the stand-in writes its answers as plain objects of this type. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };
