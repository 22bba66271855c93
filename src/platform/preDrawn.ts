// Android and iOS draw the app's first frame themselves; only the web page holds one drawn ahead.
export const pageWasPreDrawn = false;
