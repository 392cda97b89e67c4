// Native variant of web_location.web.ts: an app on a phone always starts on its home screen.
export function startAtHomeLocation(): void {}
