// Every unit test may make an `S` without loading a locale and read its built-in texts, as a page does once
// its load has brought the defaults it needs; this setup brings the whole table first.
import { builtInTexts } from "../built-in-texts";

await builtInTexts.loadAll();
