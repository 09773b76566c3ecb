/*
 * Mounts the kit gallery in the page's #gallery element under StrictMode, and throws when the
 * element is absent.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { GalleryApp } from "./gallery-app";
import "./gallery.css";

const root = document.getElementById("gallery");
if (!root) throw new Error("the gallery page has no #gallery element");
createRoot(root).render(
  <StrictMode>
    <GalleryApp />
  </StrictMode>,
);
