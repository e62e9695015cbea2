/** Opens a web page outside the app; how it was closed, or that it could not open, changes nothing. */
export type OpenInBrowser = (url: string) => void;
