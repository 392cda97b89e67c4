/** Allows portrait up and portrait down only; nobody waits for it. */
export type AllowPortraitOnly = () => void;
