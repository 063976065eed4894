/** The height of the home tab's top bar, which the page's first frame also reserves. */
export const inspirationTabStripHeight = 54;
