/** The origin ("https://host") the app's page was served from; none for an app on a phone. */
export type PageOrigin = () => string | undefined;
