// The clipboard module is loaded when it is first used: drawing the first screen does not need it,
// and on the web it then stays out of the start bundle.
export const loadClipboard = (): Promise<typeof import('expo-clipboard')> => import('expo-clipboard');
