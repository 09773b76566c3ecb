/** The id of the page's data element that lists, by route chunk, the files a start of that route loads. */
export const routeFilesElementId = "route-files";
