/** How a share request ended: handed to the share sheet, copied to the clipboard instead, or neither. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

/** Hands a text, without a subject, to the platform's share sheet. Never rejects. */
export type ShareText = (text: string) => Promise<ShareOutcome>;
