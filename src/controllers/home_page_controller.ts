import { makeObservable, observable, runInAction, observableRef, actionBound, action, computed, computedStruct, type IComputedValue } from 'mobx';

import type { BaseController } from './base_controller';
import { BannerSlot } from './banner_loading';
import { boxTextsOfDateText, dateTextOfBoxes, dateTimeText, isDateTextShape, parseDateStrict, todayLineText } from '../engine/dates';
import { debugLog } from '../diagnostics/debug_log';
import {
  matchCelebs,
  PLANE_NAMES,
  profileForDay,
  readingOf,
  type CelebMatches,
  type GemCheck,
  type ReadingTables,
} from '../engine/reading_engine';
import { errorText } from '../diagnostics/error_reporting';
import type { Celeb } from '../models/Celeb';
import type { ExpertRecord } from '../models/expert';
import { gridCellText, type Reading } from '../models/reading';
import { textForm } from '../diagnostics/text_form';
import type { AdsService, BannerAd, RewardedAd } from '../platform/ads/ads_types';
import type { AssetLoader } from '../platform/assets/assets_types';
import type { FetchBytes } from '../platform/http/http';
import type { WhenIdle } from '../platform/idle/idle';
import type { OnNewDay } from '../state/day_change';
import type { MailComposer } from '../platform/mail/mail_types';
import type { PickedTime } from '../platform/pickers/pickers_types';
import type { PreferencesProvider } from '../platform/preferences/preferences';
import type { RemindersService } from '../platform/reminders/reminders_types';
import type { ReminderScheduler } from '../engine/reminder_time';
import type { QuestionEntries } from '../engine/question_form';
import {
  buildNumberRemedies,
  buildPlanetRudraksha,
  buildShopCategories,
  buildZodiacGems,
  shopTile,
  type ShopTile,
} from '../reference/reference_tables';
import type { ReadingTextsLoader } from '../reference/reading_texts_types';
import type { Settings } from '../app/settings';
import { CelebsPopupStore } from '../state/celebs_popup_store';
import { ExpertsStore, type QuestionSubmitOutcome } from '../state/experts_store';
import { FamilySheetStore } from '../state/family_sheet_store';
import { FamilyStore } from '../state/family_store';
import { FocusHandle } from '../state/focus_handle';
import { texts } from '../state/current_texts';
import { alertMessage, ENTRY_MESSAGES, formAlertMessage, type UserMessage } from '../state/outcome_messages';
import { addPersonalTextSource } from '../state/personal_texts';
import { QuotaStore } from '../state/quota_store';
import { ReminderStore } from '../state/reminder_store';
import { recentEntry, RecentResultsStore, splitRecentEntry } from '../state/recent_results_store';
import { ScrollController } from '../state/scroll_controller';
import { TextFieldController } from '../state/text_field_controller';
import { startDetached } from '../diagnostics/uncaught_errors';

export { PLANE_NAMES };
export { EXPERTS_PATH, EXPERTS_TIMEOUT_MS } from '../state/experts_store';

export const CELEBS_FILE = 'assets/data/date_of_birth.txt';
export const PROFILES_FILE = 'assets/data/data.txt';

/** The result screen counts as scrolled past this offset; the floating actions change with it. */
export const RESULT_SCROLLED_OFFSET = 50;

/** What a tap on the result button led to; the screen shows it. */
export type SubmitOutcome = 'invalidDate' | 'invalidName' | 'refilled' | 'showResult' | 'busy';

/** The name a Reading carries before one is typed. */
export const DEFAULT_USER_NAME = 'Guest';

export const SUBMIT_MESSAGES = ENTRY_MESSAGES satisfies Partial<Record<SubmitOutcome, UserMessage>>;

/** With no ad to show, the refill would otherwise pass unnoticed and the button seem dead. */
export const refilledWithoutAdMessage = (): UserMessage => formAlertMessage(texts().refilledWithoutAd);

export type HomePageDeps = {
  preferences: PreferencesProvider;
  assets: AssetLoader;
  ads: AdsService;
  fetchBytes: FetchBytes;
  mail: MailComposer;
  settings: Settings;
  now: () => Date;
  baseController: BaseController;
  readingTexts: ReadingTextsLoader;
  whenIdle: WhenIdle;
  /** Right after the next paint, not waiting for an idle moment: for what a user may need within a second. */
  afterNextPaint: WhenIdle;
  reminders: RemindersService;
  reminderSchedule: ReminderScheduler;
  /** Each new local day while the app is open. */
  onNewDay: OnNewDay;
  /** Where a message the person should know about outside an action goes: the message bars. */
  tell: (message: UserMessage) => void;
};

/**
 * Holds the input and every value of a Reading, and the small state the other screens share. The
 * arithmetic is the reading engine's; the quota, the recent list, the experts with the question
 * form and the celebrity popup are small stores of their own, reached through the names below;
 * those the home screen does not draw are built when first asked for.
 */
export class HomePageController {
  webPageLoading = true;
  readonly baseController: BaseController;
  userName = DEFAULT_USER_NAME;
  /**
   * The Reading the chart shows, replaced whole by each accepted date or replay; the values below
   * (`moolank`, `gridMap`, `planeScores`, …) are read from it, so no chart can show a mix of two.
   */
  reading: Reading | null = null;
  /** The grid's keys exist from start-up on; a Reading asked for before that is refused. */
  private hasGridLists = false;
  userData: Record<string, unknown> = {};
  /** Today, as the home screen names it; set once the controller starts. */
  todayDate: Date | null = null;
  resultScrollController = new ScrollController();
  resultScrolled = false;
  readonly shopCategories: readonly string[];
  readonly dobDigitFields: TextFieldController[] = Array.from({ length: 8 }, () => new TextFieldController());
  readonly nameField = new TextFieldController();
  readonly dobDigitFocus: FocusHandle[] = Array.from({ length: 8 }, () => new FocusHandle());
  private readonly banner: BannerSlot;
  rewardedAd: RewardedAd | null = null;
  /** True while a tap on the result button is being answered; further taps are ignored meanwhile. */
  isSubmitting = false;
  /** Whether the last refill found no ad to show. */
  private wasRefillSilent = false;
  /** Filled once the reading texts have loaded, soon after start-up. */
  readonly combinationReadings = observable.map<string, string>({}, { deep: false });

  readonly quota: QuotaStore;
  readonly recentResults: RecentResultsStore;
  readonly family: FamilyStore;
  // Built on first use: the home screen's first frame needs none of them.
  private builtCelebsPopup?: CelebsPopupStore;
  private builtFamilySheet?: FamilySheetStore;
  private builtReminder?: ReminderStore;
  private builtExpertsStore?: ExpertsStore;
  private builtRemedyTables?: { numberRemedies: Map<number, string>; planetRudraksha: Map<number, string>; zodiacGems: string[] };
  private readonly deps: HomePageDeps;
  private readingTextsLoad: Promise<void> | null = null;
  private readonly parsedDataFiles = new Map<string, { text: string; document: unknown }>();
  // One computed value per grid cell: a new Reading redraws only the cells whose text changes.
  private readonly gridCells: readonly IComputedValue<string>[] = Array.from({ length: 10 }, (_, digit) =>
    computed(() => gridCellText(this.reading, digit)),
  );

  constructor(deps: HomePageDeps) {
    this.deps = deps;
    this.baseController = deps.baseController;
    this.banner = new BannerSlot(deps.ads, deps.settings.bannerAdUnitId);
    this.quota = new QuotaStore(deps.preferences, deps.now, deps.tell);
    this.recentResults = new RecentResultsStore(deps.preferences, deps.tell);
    this.family = new FamilyStore({ preferences: deps.preferences, now: deps.now, tell: deps.tell });
    this.shopCategories = buildShopCategories(deps.settings.shopBaseUrl);
    makeObservable<HomePageController, 'hasGridLists' | 'setReading'>(this, {
      webPageLoading: observable,
      userName: observable,
      reading: observableRef,
      hasGridLists: observable,
      moolank: computed,
      bhagyank: computed,
      dobText: computed,
      requiredGem: computed,
      rudrakshaText: computed,
      rudrakshaNumbers: computed,
      planeScores: computedStruct,
      missingNumbers: computedStruct,
      gridMap: computed,
      shownReadingName: computed,
      selfReading: computed,
      setReading: action,
      userData: observableRef,
      todayDate: observableRef,
      resultScrolled: observable,
      rewardedAd: observableRef,
      isSubmitting: observable,
      setUserName: actionBound,
      typeName: actionBound,
      setWebPageLoading: actionBound,
      isValidDate: action,
      reViewRecentDate: action,
      reViewFamilyMember: action,
    });
    addPersonalTextSource(() => this.personalTexts());
  }

  get celebsPopup(): CelebsPopupStore {
    return (this.builtCelebsPopup ??= new CelebsPopupStore());
  }

  get familySheet(): FamilySheetStore {
    return (this.builtFamilySheet ??= new FamilySheetStore(this.family));
  }

  get reminder(): ReminderStore {
    const { deps } = this;
    return (this.builtReminder ??= new ReminderStore({
      preferences: deps.preferences,
      reminders: deps.reminders,
      family: this.family,
      now: deps.now,
      schedule: deps.reminderSchedule,
    }));
  }

  get expertsStore(): ExpertsStore {
    const { deps } = this;
    return (this.builtExpertsStore ??= new ExpertsStore({
      fetchBytes: deps.fetchBytes,
      mail: deps.mail,
      shopBaseUrl: () => deps.settings.shopBaseUrl,
    }));
  }

  get numberRemedies(): Map<number, string> {
    return this.remedyTables().numberRemedies;
  }

  get planetRudraksha(): Map<number, string> {
    return this.remedyTables().planetRudraksha;
  }

  get zodiacGems(): string[] {
    return this.remedyTables().zodiacGems;
  }

  /** The tables a Reading's remedies are looked up in; also for the Readings of the match and the family. */
  get readingTables(): ReadingTables {
    return this.remedyTables();
  }

  private remedyTables() {
    return (this.builtRemedyTables ??= {
      numberRemedies: buildNumberRemedies(),
      planetRudraksha: buildPlanetRudraksha(),
      zodiacGems: buildZodiacGems(),
    });
  }

  /** The name and date typed, the recent entries (and their names) and the question form. */
  personalTexts(): string[] {
    const recent = this.recentResults.entries.flatMap((entry) => [entry, splitRecentEntry(entry)?.name ?? '']);
    // 'Guest' is the name before anything is typed, not the user's.
    const name = this.userName === 'Guest' ? '' : this.userName;
    const family = this.family.members.map((member) => member.name);
    // A report takes the first texts of a source only: the recent entries last, the newest first.
    return [name, this.nameField.text, this.dobText, ...(this.builtExpertsStore?.personalTexts() ?? []), ...family, ...recent.reverse()];
  }

  /** The name as the screens show it: until one is typed, the guest's name in the chosen language. */
  get shownUserName(): string {
    return this.userName === DEFAULT_USER_NAME ? texts().guestName : this.userName;
  }

  /** Today's date line on the home screen, in the chosen language. */
  get todayText(): string {
    return this.todayDate ? todayLineText(this.todayDate, texts().dateNames) : '';
  }

  /** The shop categories split into their fields, in list order. */
  get shopTiles(): readonly ShopTile[] {
    return this.shopCategories.map(shopTile);
  }

  /** The banner of the home, shop and experts tabs, once loaded. */
  get bannerAd(): BannerAd | null {
    return this.banner.ad;
  }

  // ---- The Reading's values, under their long-standing names

  /** The name of the Reading as the chart shows it: the guest's in the chosen language when none was typed. */
  get shownReadingName(): string {
    const name = this.reading?.name ?? DEFAULT_USER_NAME;
    return name === DEFAULT_USER_NAME ? texts().guestName : name;
  }

  /** The Reading of the member saved as "मैं", for today's card; null without one. */
  get selfReading(): Reading | null {
    const self = this.family.self;
    if (!self) return null;
    try {
      return readingOf(self.name, self.dateText, this.readingTables);
    } catch {
      // A stored member's date is checked when it is read; nothing to show for one that is not a date.
      return null;
    }
  }

  /** The accepted date of the Reading as "dd/MM/yyyy". */
  get dobText(): string {
    return this.reading?.dateText ?? '';
  }

  /** The parsed birth date of the current Reading (a copy); reading it before the first accepted date is an error. */
  get dateOfBirth(): Date {
    if (!this.reading) throw new Error("Field 'dateOfBirth' has not been initialized.");
    return new Date(this.reading.date.getTime());
  }

  get moolank(): number {
    return this.reading?.moolank ?? 0;
  }

  get bhagyank(): number {
    return this.reading?.bhagyank ?? 0;
  }

  get requiredGem(): string {
    return this.reading?.gem ?? 'Unknown';
  }

  get rudrakshaText(): string {
    return this.reading?.rudrakshaText ?? '';
  }

  get rudrakshaNumbers(): readonly number[] {
    return this.reading?.rudrakshaNumbers ?? [];
  }

  /** The plane scores in the order of `PLANE_NAMES`. */
  get planeScores(): readonly number[] {
    return this.reading?.planeScores ?? PLANE_NAMES.map(() => 0);
  }

  /** The missing digits as texts, ascending. */
  get missingNumbers(): readonly string[] {
    return (this.reading?.missingNumbers ?? []).map(String);
  }

  /** Digit to one text "d" per time it occurs in the date; keys 1 to 9 from start-up on. */
  get gridMap(): ReadonlyMap<number, readonly string[]> {
    if (!this.hasGridLists) return new Map();
    return new Map(Array.from({ length: 9 }, (_, index) => [index + 1, Array.from(this.getGridListData(index + 1))]));
  }

  getGridListData(digit: number): string {
    return this.gridCells[digit]?.get() ?? '';
  }

  // ---- Start-up

  async onInit(): Promise<void> {
    // What only a chart needs is loaded once the home screen is up; a reading asked for sooner
    // starts its texts itself.
    this.deps.whenIdle(() => {
      startDetached(this.loadReadingTexts());
      this.warmDataFiles();
      this.buildChartParts();
    });
    await this.quota.resetOnNewDay();
    startDetached(this.banner.load());
    // Right after the home screen's first paint, not at an idle moment: the experts tab reads the
    // list when it is built, and on the home screen, whose animation runs, an idle moment can be a
    // second and a half away.
    this.deps.afterNextPaint(() => startDetached(this.fetchExpertList()));
    runInAction(() => (this.todayDate = this.deps.now()));
    // A day that begins while the app is open moves the readings, the date line and today's card to it.
    this.deps.onNewDay(() => {
      runInAction(() => (this.todayDate = this.deps.now()));
      this.family.refreshToday();
      startDetached(this.quota.resetOnNewDay());
    });
    runInAction(() => (this.hasGridLists = true));
    this.resultScrollController.addListener(() =>
      runInAction(() => (this.resultScrolled = this.resultScrollController.offset > RESULT_SCROLLED_OFFSET)),
    );
    startDetached(this.getCheckedDobList());
    const familyLoad = this.family.load();
    startDetached(familyLoad);
    // The coming mornings are scheduled again once the home screen is up and the family is known.
    this.deps.whenIdle(() => startDetached(familyLoad.then(() => this.reminder.load()).then(({ message }) => message && this.deps.tell(message))));
    this.deps.whenIdle(() => startDetached(this.getCartValue()));
  }

  /** Builds what a chart reads and the home screen does not, so that the first chart's tap need not. */
  private buildChartParts(): void {
    this.builtCelebsPopup ??= new CelebsPopupStore();
    this.builtFamilySheet ??= new FamilySheetStore(this.family);
    this.remedyTables();
  }

  /** Loads the combination readings once; after a failed load, the next call tries again. */
  private loadReadingTexts(): Promise<void> {
    const load = (this.readingTextsLoad ??= this.deps.readingTexts().then(
      (readings) => {
        runInAction(() => this.combinationReadings.replace(readings));
      },
      (error: unknown) => {
        this.readingTextsLoad = null;
        throw error;
      },
    ));
    return load;
  }

  /**
   * Reads the data files ahead of the first chart. A failure here is not reported: the loader
   * forgets it, and the chart's own read tries again and reports.
   */
  private warmDataFiles(): void {
    // A failure here is reported when a reading asks for the file.
    for (const file of [PROFILES_FILE, CELEBS_FILE]) this.dataDocument(file).catch(() => undefined);
  }

  /**
   * A data file's document. The loader hands back the text it read once, and the document parsed
   * from that text is kept too: a reading does not parse some 230 KB again on the tap that opens it.
   * The documents are only read, never changed.
   */
  private async dataDocument(file: string): Promise<unknown> {
    const read = await this.deps.assets(file);
    if (!read.ok) throw new Error(read.reason);
    const text = read.value;
    const known = this.parsedDataFiles.get(file);
    if (known?.text === text) return known.document;
    const document: unknown = JSON.parse(text);
    this.parsedDataFiles.set(file, { text, document });
    return document;
  }


  // ---- Entry and the reading pipeline

  setUserName(name: string): void {
    this.userName = name;
  }

  /** The name field's change: the field and the Reading's name follow what is typed. */
  typeName(text: string): void {
    this.nameField.setText(text);
    this.setUserName(text);
  }

  /** Joins the eight boxes into "dd/MM/yyyy" (empty boxes add nothing) and validates it. */
  checkInputDate(): boolean {
    return this.isValidDate(dateTextOfBoxes(this.dobDigitFields.map((field) => field.text)));
  }

  isValidDate(text: string): boolean {
    try {
      const date = parseDateStrict(text);
      debugLog(() => 'isValidDate date parsed=> ' + dateTimeText(date));
      this.runReadingPipeline(this.buildReading(this.userName, text, date), false);
      return true;
    } catch (error) {
      debugLog('Error: ' + errorText(error));
      return false;
    }
  }

  /**
   * The whole Reading of a name and date, built before anything of the current one changes: a date
   * the engine refuses leaves the chart as it was.
   */
  private buildReading(name: string, dateText: string, date: Date): Reading {
    const reading = readingOf(name, dateText, this.readingTables, gemCheckLogger(date));
    if (!this.hasGridLists) throw new Error(`No grid list for ${reading.digits.find((digit) => digit !== 0) ?? 0}`);
    return reading;
  }

  private setReading(reading: Reading): void {
    this.reading = reading;
  }

  private runReadingPipeline(reading: Reading, isFamilyReplay: boolean): void {
    this.setReading(reading);
    debugLog('gen moolank cleared');
    debugLog('gen Bhagyank cleared');
    debugLog(() => 'number list: ' + mapText(this.gridMap));
    debugLog('calculateGridDetails cleared');
    // The famous people are matched once the chart is on the glass: matching them all takes the
    // tap's own time, and only the popup needs them (one opened sooner is redrawn with them).
    this.deps.whenIdle(() => startDetached(this.getCelebsDobList()));
    startDetached(this.loadReadingTexts());
    startDetached(this.getUserDataFromAssets(reading.dayOfBirth));
    const entry = recentEntry(reading.name, reading.dateText);
    // Added once the chart is on the glass: the home screen's list would otherwise grow, and be
    // measured, under the chart while the tap is answered. The family's charts are kept apart from
    // the one-off lookups of the recent list.
    if (!isFamilyReplay) {
      this.deps.whenIdle(() => {
        if (!this.recentResults.has(entry)) startDetached(this.setCheckedDob(entry));
      });
    }
    debugLog('getRequiredGem==> ' + reading.gem);
  }

  // ---- Data files

  /** Matches the famous people to the current Reading; a Reading that has been replaced meanwhile is not matched. */
  async getCelebsDobList(): Promise<void> {
    const reading = this.reading;
    const decoded = await this.dataDocument(CELEBS_FILE);
    if (!Array.isArray(decoded)) throw new TypeError(`${CELEBS_FILE} must hold a list`);
    debugLog('celebs data found : ' + decoded.length);
    if (!reading || reading !== this.reading) return;
    const [d1, d2, m1, m2] = reading.digits;
    const birthday = { day: d1 * 10 + d2, month: m1 * 10 + m2 };
    const { matches, problem } = matchCelebs(decoded, reading, birthday);
    runInAction(() => {
      this.celebsPopup.lists = matches;
      // A popup left open shows the new Reading's pages.
      if (this.celebsPopup.isVisible) this.celebsPopup.open();
    });
    if (problem) throw problem;
  }

  /** The profile of a day of birth; one that arrives after another Reading has replaced its own is not shown. */
  async getUserDataFromAssets(day: number): Promise<void> {
    const reading = this.reading;
    const document = await this.dataDocument(PROFILES_FILE);
    const { record, notesProblem } = profileForDay(document, day);
    if (reading !== this.reading) return;
    runInAction(() => (this.userData = record));
    if (notesProblem) throw new TypeError(notesProblem);
    debugLog(() => textForm(document));
  }

  /**
   * The result button's quota rules: readings left today are spent one by one; with none left the
   * counter is refilled by one and the rewarded ad is shown. One tap is answered at a time.
   */
  async submitReading(openResult: () => void): Promise<SubmitOutcome> {
    if (this.isSubmitting) return 'busy';
    runInAction(() => (this.isSubmitting = true));
    try {
      const attempts = await this.quota.readingsLeft();
      debugLog(String(attempts));
      if (!this.checkInputDate()) return 'invalidDate';
      if (this.userName.length === 0) return 'invalidName';
      const showRefillAd = () => {
        this.wasRefillSilent = this.rewardedAd === null;
        this.rewardedAd?.show();
      };
      const gate = await this.quota.spendOrRefill(attempts, openResult, showRefillAd);
      return gate === 'spent' ? 'showResult' : 'refilled';
    } finally {
      runInAction(() => (this.isSubmitting = false));
    }
  }

  /**
   * A tap on the result button: a rewarded ad starts loading for a later refill, then the quota
   * rules run. Answers the message to show, if any.
   */
  async requestResult(openResult: () => void): Promise<{ outcome: SubmitOutcome; message: UserMessage | null }> {
    this.rewardAd1();
    const outcome = await this.submitReading(openResult);
    if (outcome === 'refilled') return { outcome, message: this.wasRefillSilent ? refilledWithoutAdMessage() : null };
    const message = outcome === 'invalidDate' || outcome === 'invalidName' ? SUBMIT_MESSAGES[outcome] : null;
    return { outcome, message };
  }

  // ---- Recent results

  get checkedDobList(): string[] {
    return this.recentResults.entries;
  }

  getCheckedDobList(): Promise<void> {
    return this.recentResults.load();
  }

  setCheckedDob(entry: string): Promise<void> {
    return this.recentResults.add(entry);
  }

  /**
   * Replays the recent entry at `index` (oldest first) without touching the quota. The stored
   * entry is checked in full before anything changes, so a broken one leaves the Reading as it was.
   */
  reViewRecentDate(index: number): boolean {
    try {
      if (index < 0 || index >= this.checkedDobList.length) throw new RangeError(`Index out of range: ${index}`);
      const entry = this.checkedDobList[index];
      const parts = splitRecentEntry(entry);
      if (!parts) throw new Error(`Not a recent entry: ${entry}`);
      this.replay(parts.name, parts.dateText, false);
      return true;
    } catch (error) {
      debugLog('Error: ' + errorText(error));
      return false;
    }
  }

  /** Replays a saved family member's chart, as a recent card's, without adding it to the recent list. */
  reViewFamilyMember(id: string): boolean {
    try {
      const member = this.family.member(id);
      if (!member) throw new Error(`No family member ${id}`);
      this.replay(member.name, member.dateText, true);
      return true;
    } catch (error) {
      debugLog('Error: ' + errorText(error));
      return false;
    }
  }

  /**
   * A stored entry's Reading is built from its own name and date, never read back from the boxes;
   * the name field and the boxes are then filled in, so the home screen shows whom the chart is of.
   */
  private replay(name: string, dateText: string, isFamilyReplay: boolean): void {
    if (!isDateTextShape(dateText)) throw new Error(`Not a stored date: ${dateText}`);
    const date = parseDateStrict(dateText);
    debugLog(() => 'date parsed2=> ' + dateTimeText(date));
    const reading = this.buildReading(name, dateText, date);
    this.userName = name;
    this.nameField.setText(name);
    boxTextsOfDateText(dateText).forEach((text, box) => this.dobDigitFields[box].setText(text));
    this.runReadingPipeline(reading, isFamilyReplay);
  }

  /** A tap on a family card or on today's card: the member's chart opens, and no reading is spent. */
  openFamilyMember(id: string, openResult: () => void): { message: UserMessage | null } {
    if (this.isSubmitting) return { message: null };
    if (!this.reViewFamilyMember(id)) return { message: alertMessage(texts().replayFailed) };
    openResult();
    return { message: null };
  }

  /**
   * A tap on a recent card: the chart opens only for an entry that replayed. While a result tap is
   * answered the card is ignored, or the replay would overwrite the typed person that tap is reading.
   */
  openRecentResult(index: number, openResult: () => void): { message: UserMessage | null } {
    if (this.isSubmitting) return { message: null };
    if (!this.reViewRecentDate(index)) return { message: alertMessage(texts().replayFailed) };
    openResult();
    return { message: null };
  }

  // ---- Ads

  rewardAd1(): void {
    this.deps.ads.loadRewarded(this.deps.settings.rewardedAdUnitId, {
      onLoaded: (ad) => runInAction(() => (this.rewardedAd = ad)),
      onFailed: (message) => debugLog('Failed to load a rewarded ad: ' + message),
      onDismissed: (ad) => runInAction(() => (this.rewardedAd = ad)),
    });
  }

  // ---- Shared small state of the other screens

  getGreetingText(): string {
    const hour = this.deps.now().getHours();
    if (hour < 12) return texts().greetingMorning;
    if (hour < 17) return texts().greetingAfternoon;
    return texts().greetingEvening;
  }

  async getCartValue(): Promise<void> {
    startDetached(this.baseController.getCartValue());
  }

  setWebPageLoading(isLoading: boolean): void {
    this.webPageLoading = isLoading;
  }

  // ---- Celebrity popup

  get celebsPageController() {
    return this.celebsPopup.pageController;
  }

  get celebsPopupVisible(): boolean {
    return this.celebsPopup.isVisible;
  }

  get celebsPopupTitle(): string {
    return this.celebsPopup.title;
  }

  get celebsPageIndex(): number {
    return this.celebsPopup.pageIndex;
  }

  get celebsPages(): number[] {
    return this.celebsPopup.pages;
  }

  get birthdayCelebs(): Celeb[] {
    return this.celebsPopup.lists.birthdayCelebs;
  }

  get moolankCelebs(): Celeb[] {
    return this.celebsPopup.lists.moolankCelebs;
  }

  get bhagyankCelebs(): Celeb[] {
    return this.celebsPopup.lists.bhagyankCelebs;
  }

  get twinCelebs(): Celeb[] {
    return this.celebsPopup.lists.twinCelebs;
  }

  get celebLists(): CelebMatches {
    return this.celebsPopup.lists;
  }

  showCelebsPopup = (): void => this.celebsPopup.open();

  closeCelebsPopup = (): void => this.celebsPopup.close();

  setCelebsPage = (index: number): void => this.celebsPopup.showPage(index);

  // ---- Experts and the question form

  get experts(): ExpertRecord[] {
    return this.expertsStore.experts;
  }

  set experts(records: ExpertRecord[]) {
    runInAction(() => (this.expertsStore.experts = records));
  }

  get selectedExpert(): number {
    return this.expertsStore.selectedExpert;
  }

  get genders(): readonly string[] {
    return this.expertsStore.genders;
  }

  get selectedGender(): string {
    return this.expertsStore.selectedGender;
  }

  get birthTime(): string {
    return this.expertsStore.birthTime;
  }

  get birthDate(): string {
    return this.expertsStore.birthDate;
  }

  get questionNameField(): TextFieldController {
    return this.expertsStore.questionNameField;
  }

  get questionMobileField(): TextFieldController {
    return this.expertsStore.questionMobileField;
  }

  get questionPlaceField(): TextFieldController {
    return this.expertsStore.questionPlaceField;
  }

  get questionNumberField(): TextFieldController {
    return this.expertsStore.questionNumberField;
  }

  get questionTextField(): TextFieldController {
    return this.expertsStore.questionTextField;
  }

  fetchExpertList = (): Promise<void> => this.expertsStore.fetchExpertList();

  selectExpert = (index: number): void => this.expertsStore.selectExpert(index);

  setSelectedGender = (gender: string): void => this.expertsStore.setSelectedGender(gender);

  setBirthDate = (text: string): void => this.expertsStore.setBirthDate(text);

  setBirthTime = (text: string): void => this.expertsStore.setBirthTime(text);

  pickBirthDate = (date: Date | null): void => this.expertsStore.pickBirthDate(date);

  pickBirthTime = (time: PickedTime | null): void => this.expertsStore.pickBirthTime(time);

  questionEntries = (): QuestionEntries => this.expertsStore.questionEntries();

  sendEmail = (): Promise<UserMessage | null> => this.expertsStore.sendEmail();

  /** The ask button: what to tell now, and the hand-over to the mail app, which answers what to tell once it has ended. */
  submitQuestion = (closeForm: () => void): { outcome: QuestionSubmitOutcome; handOver: Promise<UserMessage | null> | null } =>
    this.expertsStore.submitQuestion(closeForm);
}

/** Writes each comparison of the gem search for a birth date to the debug console. */
function gemCheckLogger(dob: Date): (check: GemCheck) => void {
  return (check) =>
    debugLog(
      () =>
        `condition==> dob:${dateTimeText(dob)}, date1:${dateTimeText(check.start)}, date2:${dateTimeText(check.end)} ==> ${check.isAfter} ${check.isBefore}`,
    );
}

function mapText(map: ReadonlyMap<number, readonly string[]>): string {
  return `{${[...map].map(([key, list]) => `${key}: [${list.join(', ')}]`).join(', ')}}`;
}

