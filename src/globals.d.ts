/** Build id stamped in by the bundler; crash reports carry it. */
declare const __BUILD_ID__: string;
