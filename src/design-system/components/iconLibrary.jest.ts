// Under Jest the icons load alone: the design system's lazy chunk also holds the animation library,
// whose native part does not start here.
export function loadIconLibrary(): Promise<typeof import("../icons")> {
  return import("../icons");
}

export function loadHomeIconLibrary(): Promise<typeof import("../icons/homeIcons")> {
  return import("../icons/homeIcons");
}
