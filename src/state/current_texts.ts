import { observable, runInAction } from 'mobx';

import { hindiEnglishTexts, type Catalogue } from '../texts/hindi_english';

const current = observable.box<Catalogue>(hindiEnglishTexts, { deep: false });

/**
 * The interface texts of the chosen language. Views that read them are observers, so a new choice
 * redraws them at once; messages read them when they are made.
 */
export function texts(): Catalogue {
  return current.get();
}

/** Puts a catalogue in place for every view; only the language store calls this, and tests. */
export function setCurrentCatalogue(catalogue: Catalogue): void {
  runInAction(() => current.set(catalogue));
}
