/** The icon library, which loads with the design system's lazy kit the first time an icon is drawn. */
export function loadIconLibrary(): Promise<typeof import("../icons")> {
  return import("../uiKit").then((kit) => kit.icons);
}
