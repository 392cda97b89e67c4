import { action, makeObservable, observable, runInAction, observableRef, actionBound } from 'mobx';

import { BaseController, parseDecimalInteger } from './base_controller';
import { loadBannerInto } from './banner_loading';
import { dateTimeText, formatDate, parseDateLenient, parseDateStrict } from './dates';
import { debugLog } from './debug_log';
import { Celeb } from './models/Celeb';
import { decodeUtf8, parseExpertsDocument, textForm, type ExpertRecord } from './models/expert';
import { adsService as defaultAds } from './platform/ads';
import type { AdsService, BannerAd, RewardedAd } from './platform/ads_types';
import { loadAssetText as defaultAssetLoader } from './platform/assets';
import type { AssetLoader } from './platform/assets_types';
import { fetchBytes as defaultFetchBytes, type FetchBytes } from './platform/http';
import { mailComposer as defaultMail } from './platform/mail';
import type { MailComposer } from './platform/mail_types';
import { createPreferencesProvider, type PreferencesProvider } from './platform/preferences';
import { isPlainEmailAddress, QUESTION_SUBJECT, questionEmailBody, type QuestionEntries } from './question_form';
import {
  buildCombinationReadings,
  buildNumberRemedies,
  buildPlanetRudraksha,
  buildShopCategories,
  buildZodiacGems,
} from './reference/reference_tables';
import { settings as defaultSettings, type Settings } from './settings';
import { FocusHandle } from './state/focus_handle';
import { PageController } from './state/page_controller';
import { messageBarColours, messageBars } from './state/message_bars';
import { put } from './state/registry';
import { ScrollController } from './state/scroll_controller';
import { TextFieldController } from './state/text_field_controller';
import { errorText, startDetached } from './uncaught_errors';

export const CELEBS_FILE = 'assets/data/date_of_birth.json';
export const PROFILES_FILE = 'assets/data/data.json';
export const EXPERTS_PATH = '/wp-admin/experts/list.json';
export const EXPERTS_TIMEOUT_MS = 15_000;

export const PLANE_NAMES = [
  'Memory Plane',
  'Spiritual Plane',
  'Practical Plane',
  'Thought Plane',
  'Will Power Plane',
  'Action Plane',
  'Success Link1',
  'Success Link2',
] as const;

/** The digits of each plane, in the order of `planeScores`. */
export const PLANE_DIGITS: readonly (readonly number[])[] = [
  [2, 4, 9],
  [3, 5, 7],
  [1, 6, 8],
  [3, 4, 8],
  [1, 5, 9],
  [2, 6, 7],
  [4, 5, 6],
  [2, 5, 8],
];

const PLANE_SCORE_STEP = 33.33;

/** What a tap on the result button led to; the screen shows it. */
export type SubmitOutcome = 'invalidDate' | 'invalidName' | 'refilled' | 'showResult';

export type HomePageDeps = {
  preferences: PreferencesProvider;
  assets: AssetLoader;
  ads: AdsService;
  fetchBytes: FetchBytes;
  mail: MailComposer;
  settings: Settings;
  now: () => Date;
};

let sharedPreferences: PreferencesProvider | null = null;
function defaultPreferences(): PreferencesProvider {
  sharedPreferences ??= createPreferencesProvider();
  return sharedPreferences;
}

/** Holds the input and every value of a Reading, and the small state the other screens share. */
export class HomePageController {
  webPageLoading = true;
  celebsPageController = new PageController(0);
  baseController: BaseController;
  celebsPopupVisible = false;
  celebsPopupTitle = '';
  celebsPageIndex = 0;
  celebsPages: number[] = [];
  userName = 'Guest';
  requiredGem = 'Unknown';
  dobText = '';
  genders: readonly string[] = ['Male', 'Female', 'Other'];
  selectedGender = 'Male';
  birthTime = 'HH:MM';
  birthDate = 'DD/MM/YYYY';
  selectedExpert = 0;
  private _dateOfBirth: Date | undefined = undefined;
  moolank = 0;
  bhagyank = 0;
  rudrakshaText = '';
  rudrakshaNumbers: number[] = [];
  experts: ExpertRecord[] = [];
  gridMap = new Map<number, string[]>();
  missingNumbers: string[] = [];
  checkedDobList: string[] = [];
  userData: Record<string, unknown> = {};
  todayText = '';
  resultScrollController = new ScrollController();
  resultScrolled = false;
  birthdayCelebs: Celeb[] = [];
  moolankCelebs: Celeb[] = [];
  bhagyankCelebs: Celeb[] = [];
  twinCelebs: Celeb[] = [];
  shopCategories: readonly string[];
  planeScores: number[] = [0, 0, 0, 0, 0, 0, 0, 0];
  dobDigitFields: TextFieldController[] = Array.from({ length: 8 }, () => new TextFieldController());
  nameField = new TextFieldController();
  questionNameField = new TextFieldController();
  questionMobileField = new TextFieldController();
  questionPlaceField = new TextFieldController();
  questionNumberField = new TextFieldController();
  questionTextField = new TextFieldController();
  dobDigitFocus: FocusHandle[] = Array.from({ length: 8 }, () => new FocusHandle());
  bannerAd: BannerAd | null = null;
  rewardedAd: RewardedAd | null = null;
  readonly combinationReadings = buildCombinationReadings();
  readonly numberRemedies = buildNumberRemedies();
  readonly planetRudraksha = buildPlanetRudraksha();
  readonly zodiacGems = buildZodiacGems();

  readonly deps: HomePageDeps;

  constructor(deps: Partial<HomePageDeps> = {}) {
    this.deps = {
      preferences: deps.preferences ?? defaultPreferences(),
      assets: defaultAssetLoader,
      ads: defaultAds,
      fetchBytes: defaultFetchBytes,
      mail: defaultMail,
      settings: defaultSettings,
      now: () => new Date(),
      ...deps,
    };
    this.baseController = put(new BaseController());
    this.shopCategories = buildShopCategories(this.deps.settings.shopBaseUrl);
    makeObservable<HomePageController, '_dateOfBirth'>(this, {
      webPageLoading: observable,
      celebsPopupVisible: observable,
      celebsPopupTitle: observable,
      celebsPageIndex: observable,
      celebsPages: observableRef,
      userName: observable,
      requiredGem: observable,
      dobText: observable,
      selectedGender: observable,
      birthTime: observable,
      birthDate: observable,
      _dateOfBirth: false,
      moolank: observable,
      bhagyank: observable,
      rudrakshaText: observable,
      checkedDobList: observableRef,
      userData: observableRef,
      todayText: observable,
      resultScrolled: observable,
      bannerAd: observableRef,
      rewardedAd: observableRef,
      setUserName: actionBound,
      setWebPageLoading: actionBound,
      showCelebsPopup: actionBound,
      closeCelebsPopup: actionBound,
      setCelebsPages: actionBound,
      setCelebsPage: actionBound,
      setSelectedGender: actionBound,
      setBirthDate: actionBound,
      setBirthTime: actionBound,
      isValidDate: action,
      reViewRecentDate: action,
      genMoolank: action,
      genBhagyank: action,
      calculateGridDetails: action,
    });
  }

  /** The parsed birth date of the current Reading; reading it before the first accepted date is an error. */
  get dateOfBirth(): Date {
    if (!this._dateOfBirth) throw new Error("Field 'dateOfBirth' has not been initialized.");
    return this._dateOfBirth;
  }

  set dateOfBirth(date: Date) {
    this._dateOfBirth = date;
  }

  // ---- Start-up

  async onInit(): Promise<void> {
    const prev = await this.getValue('prevDate');
    const today = dateTimeText(this.deps.now()).substring(0, 10);
    if (prev !== today) {
      startDetached(this.storeValue('prevDate', today));
      startDetached(this.storeValue('availableAttempts', '3'));
    }
    this.loadBanner();
    startDetached(this.fetchExpertList());
    runInAction(() => (this.todayText = formatDate(this.deps.now(), 'EEEE , dd MMMM yyyy')));
    this.gridMap = new Map(Array.from({ length: 9 }, (_, i) => [i + 1, [] as string[]]));
    this.resultScrollController.addListener(() =>
      runInAction(() => (this.resultScrolled = this.resultScrollController.offset > 50)),
    );
    startDetached(this.getCheckedDobList());
    startDetached(this.getCartValue());
  }

  private loadBanner(): void {
    this.bannerAd?.dispose();
    runInAction(() => (this.bannerAd = null));
    startDetached(
      loadBannerInto(this.deps.ads, this.deps.settings.bannerAdUnitId, (ad) => runInAction(() => (this.bannerAd = ad))),
    );
  }

  // ---- Entry

  setUserName(name: string): void {
    this.userName = name;
  }

  /** Joins the eight boxes into "dd/MM/yyyy" (empty boxes add nothing) and validates it. */
  checkInputDate(): boolean {
    const [d1, d2, m1, m2, y1, y2, y3, y4] = this.dobDigitFields.map((field) => field.text);
    return this.isValidDate(`${d1}${d2}/${m1}${m2}/${y1}${y2}${y3}${y4}`);
  }

  isValidDate(text: string): boolean {
    try {
      const date = parseDateStrict(text);
      this.runReadingPipeline(date, text);
      return true;
    } catch (error) {
      debugLog('Error: ' + errorText(error));
      return false;
    }
  }

  private runReadingPipeline(date: Date, dateText: string): void {
    this.dobText = dateText;
    debugLog('isValidDate date parsed=> ' + dateTimeText(date));
    this.dateOfBirth = date;
    this.emptyGridLists();
    this.computeReading();
  }

  /** Steps shared by a new Reading and a replay, from the Moolank to the gem. */
  private computeReading(): void {
    this.genMoolank();
    this.genBhagyank();
    this.calculateGridDetails();
    startDetached(this.getUserDataFromAssets(this.dateOfBirth.getDate()));
    const entry = `${this.userName}:${this.dobText}`;
    if (!this.checkedDobList.includes(entry)) startDetached(this.setCheckedDob(entry));
    this.requiredGem = this.getRequiredGem();
  }

  private emptyGridLists(): void {
    for (let digit = 1; digit <= 9; digit++) this.gridMap.get(digit)?.splice(0);
  }

  private digitBoxValue(index: number): number {
    const text = this.dobDigitFields[index].text;
    const value = parseDecimalInteger(text);
    if (value === null || text.trim() !== text) throw new Error(`Invalid radix-10 number (at character 1)\n${text}\n^`);
    return value;
  }

  private reduceInto(field: 'moolank' | 'bhagyank', sum: number): void {
    this[field] = sum;
    while (this[field] >= 10) this[field] = Math.trunc(this[field] / 10) + (this[field] % 10);
  }

  genMoolank(): void {
    this.reduceInto('moolank', this.digitBoxValue(0) + this.digitBoxValue(1));
    for (let index = 0; index < 8; index++) this.addToGridList(this.digitBoxValue(index));
    debugLog('gen moolank cleared');
  }

  genBhagyank(): void {
    let sum = 0;
    for (let index = 0; index < 8; index++) sum += this.digitBoxValue(index);
    this.reduceInto('bhagyank', sum);
    debugLog('gen Bhagyank cleared');
  }

  addToGridList(digit: number): void {
    if (digit === 0) return;
    const list = this.gridMap.get(digit);
    if (!list) throw new Error(`No grid list for ${digit}`);
    list.push(String(digit));
    this.gridMap.set(digit, list);
  }

  getGridListData(digit: number): string {
    return (this.gridMap.get(digit) ?? []).join('');
  }

  calculateGridDetails(): void {
    this.planeScores = [0, 0, 0, 0, 0, 0, 0, 0];
    this.rudrakshaText = '';
    this.missingNumbers.splice(0);
    this.rudrakshaNumbers.splice(0);
    const extended = new Map<number, string[]>();
    for (const [digit, list] of this.gridMap) extended.set(digit, [...list]);
    extended.get(this.moolank)?.push(String(this.moolank));
    extended.get(this.bhagyank)?.push(String(this.bhagyank));
    debugLog('number list: ' + mapText(this.gridMap));
    for (const [digit, list] of extended) {
      debugLog(`${digit}==> ${list.length}`);
      if (list.length === 0) {
        debugLog(`${digit}!=${this.moolank} && ${digit}!=${this.bhagyank}`);
        this.missingNumbers.push(String(digit));
        const mukhi = parseDecimalInteger((this.planetRudraksha.get(digit) ?? '').split(':')[1] ?? '');
        if (mukhi === null) throw new Error(`No rudraksha for ${digit}`);
        this.rudrakshaNumbers.push(mukhi);
      } else {
        PLANE_DIGITS.forEach((digits, plane) => {
          if (digits.includes(digit)) this.planeScores[plane] += PLANE_SCORE_STEP;
        });
      }
    }
    this.rudrakshaNumbers.sort((a, b) => a - b);
    this.rudrakshaText = `[${this.rudrakshaNumbers.join(', ')}]`.replace(/[[\]]/g, '');
    debugLog('calculateGridDetails cleared');
    startDetached(this.getCelebsDobList());
  }

  getRequiredGem(): string {
    const dob = this.dateOfBirth;
    const year = String(dob.getFullYear());
    let answer = 'gem not found';
    for (const entry of this.zodiacGems) {
      const [first, last, gem] = entry.split(':');
      const start = parseDateLenient(`${first}-${year}`, '-');
      const end = parseDateLenient(`${last}-${year}`, '-');
      const isAfter = dob.getTime() > start.getTime();
      const isBefore = dob.getTime() < end.getTime();
      debugLog(
        `condition==> dob:${dateTimeText(dob)}, date1:${dateTimeText(start)}, date2:${dateTimeText(end)} ==> ${isAfter} ${isBefore}`,
      );
      if ((isAfter && isBefore) || dob.getTime() === start.getTime() || dob.getTime() === end.getTime()) {
        answer = gem;
        debugLog('getRequiredGem==> ' + gem);
      }
    }
    debugLog('getRequiredGem==> ' + answer);
    return answer;
  }

  // ---- Data files

  async getCelebsDobList(): Promise<void> {
    const text = await this.deps.assets(CELEBS_FILE);
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new TypeError(`${CELEBS_FILE} must hold a list`);
    debugLog('celebs data found : ' + decoded.length);
    const moolank = this.moolank;
    const bhagyank = this.bhagyank;
    const day = this.typedNumber(0, 2);
    const month = this.typedNumber(2, 4);
    // The lists are plain: the popup reads them when it is built.
    this.birthdayCelebs = [];
    this.moolankCelebs = [];
    this.bhagyankCelebs = [];
    this.twinCelebs = [];
    for (const element of decoded) {
      const celeb = Celeb.fromJson(element);
      const b = celeb.isBhagyankMatched(bhagyank);
      const m = celeb.isMoolankMatched(moolank);
      if (m) this.moolankCelebs.push(celeb);
      if (b) this.bhagyankCelebs.push(celeb);
      if (day === celeb.dd && month === celeb.mm) this.birthdayCelebs.push(celeb);
      if (b && m) this.twinCelebs.push(celeb);
    }
  }

  /** The number typed in the boxes from..to (day: 0..2, month: 2..4). */
  private typedNumber(from: number, to: number): number | null {
    return parseDecimalInteger(
      this.dobDigitFields
        .slice(from, to)
        .map((field) => field.text)
        .join(''),
    );
  }

  async getUserDataFromAssets(day: number): Promise<void> {
    const text = await this.deps.assets(PROFILES_FILE);
    const decoded: unknown = JSON.parse(text);
    if (!isPlainObject(decoded)) throw new TypeError(`${PROFILES_FILE} must hold an object`);
    const records = decoded['data'];
    if (!Array.isArray(records)) throw new TypeError('"data" must be a list');
    if (day < 1 || day > records.length) throw new RangeError(`No profile for day ${day}`);
    const record: unknown = records[day - 1];
    if (!isPlainObject(record)) throw new TypeError(`Profile for day ${day} must be an object`);
    runInAction(() => (this.userData = record));
    if (typeof decoded['foot_note'] !== 'string') throw new TypeError('"foot_note" must be a string');
    if (typeof decoded['term _n_condition'] !== 'string') throw new TypeError('"term _n_condition" must be a string');
    debugLog(textForm(decoded));
  }

  // ---- Preferences

  async getValue(key: string): Promise<string> {
    const store = await this.deps.preferences.obtain();
    return String(store.getString(key) ?? null);
  }

  async storeValue(key: string, value: string): Promise<void> {
    const store = await this.deps.preferences.obtain();
    store.setString(key, value);
  }

  /**
   * The result button's quota rules: readings left today are spent one by one; with none left the
   * counter is refilled by one and the rewarded ad is shown. A missing or unreadable counter counts as 0.
   */
  async submitReading(openResult: () => void): Promise<SubmitOutcome> {
    const stored = await this.getValue('availableAttempts');
    const attempts = parseDecimalInteger(stored) ?? 0;
    debugLog(String(attempts));
    if (!this.checkInputDate()) return 'invalidDate';
    if (this.userName.length === 0) return 'invalidName';
    if (attempts <= 0) {
      startDetached(this.storeValue('availableAttempts', '1'));
      this.rewardedAd?.show();
      return 'refilled';
    }
    openResult();
    startDetached(this.storeValue('availableAttempts', String(attempts - 1)));
    return 'showResult';
  }

  // ---- Recent results

  async getCheckedDobList(): Promise<void> {
    const store = await this.deps.preferences.obtain();
    const list = store.containsKey('checked_dob') ? (store.getStringList('checked_dob') ?? []) : [];
    runInAction(() => (this.checkedDobList = list));
  }

  async setCheckedDob(entry: string): Promise<void> {
    const store = await this.deps.preferences.obtain();
    const reload = this.getCheckedDobList();
    // Two Readings of the same entry in one moment both found it new; only the first one adds it.
    if (!this.checkedDobList.includes(entry)) {
      this.checkedDobList.push(entry);
      store.setStringList('checked_dob', this.checkedDobList);
    }
    debugLog('setCheckedDob cleared');
    await reload;
  }

  /** Replays the recent entry at `index` (oldest first) without touching the quota. */
  reViewRecentDate(index: number): boolean {
    try {
      if (index < 0 || index >= this.checkedDobList.length) throw new RangeError(`Index out of range: ${index}`);
      const entry = this.checkedDobList[index];
      // A date text never holds ":", so the name is everything before the last one.
      const colon = entry.lastIndexOf(':');
      if (colon < 0) throw new Error(`Not a recent entry: ${entry}`);
      const name = entry.slice(0, colon);
      const dateText = entry.slice(colon + 1);
      const date = parseDateLenient(dateText, '/');
      if (dateText.length !== 10) throw new Error(`Not a stored date: ${dateText}`);
      this.dobText = dateText;
      this.userName = name;
      this.nameField.setText(name);
      debugLog('date parsed2=> ' + dateTimeText(date));
      this.dateOfBirth = date;
      this.emptyGridLists();
      const characters = Array.from(dateText);
      [0, 1, 3, 4, 6, 7, 8, 9].forEach((position, box) => this.dobDigitFields[box].setText(characters[position]));
      this.computeReading();
      return true;
    } catch (error) {
      debugLog('Error: ' + errorText(error));
      return false;
    }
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
    if (hour < 12) return 'Good Morning';
    if (hour < 17) return 'Good Afternoon';
    return 'Good Evening';
  }

  async getCartValue(): Promise<void> {
    startDetached(this.baseController.getCartValue());
  }

  setWebPageLoading(isLoading: boolean): void {
    this.webPageLoading = isLoading;
  }

  showCelebsPopup(): void {
    this.celebsPopupVisible = true;
  }

  closeCelebsPopup(): void {
    this.celebsPopupVisible = false;
  }

  setCelebsPages(kinds: number[]): void {
    this.celebsPages = kinds;
  }

  setCelebsPage(index: number, title: string): void {
    this.celebsPageIndex = index;
    this.celebsPopupTitle = title;
  }

  setSelectedGender(gender: string): void {
    this.selectedGender = gender;
  }

  setBirthDate(text: string): void {
    this.birthDate = text;
  }

  setBirthTime(text: string): void {
    this.birthTime = text;
  }

  // ---- Experts

  async fetchExpertList(): Promise<void> {
    const response = await this.deps.fetchBytes(this.deps.settings.shopBaseUrl + EXPERTS_PATH, EXPERTS_TIMEOUT_MS);
    if (response.status !== 200) throw new Error('Failed to load experts');
    const document = parseExpertsDocument(decodeUtf8(response.body));
    if (!isPlainObject(document)) throw new TypeError('The experts document must be an object');
    const data = document['data'];
    debugLog('experts resp=> ' + textForm(document));
    if (!Array.isArray(data)) throw new TypeError(`"data" must be a list, got ${textForm(data)}`);
    this.experts = data as ExpertRecord[];
  }

  /** A tap on an expert's card or its button chooses the expert the profile shows and a question goes to. */
  selectExpert(index: number): void {
    this.selectedExpert = index;
  }

  // ---- Question e-mail

  /** The question form's entries, as typed. */
  questionEntries(): QuestionEntries {
    return {
      name: this.questionNameField.text,
      mobile: this.questionMobileField.text,
      birthDate: this.birthDate,
      place: this.questionPlaceField.text,
      birthTime: this.birthTime,
      number: this.questionNumberField.text,
      question: this.questionTextField.text,
    };
  }

  /** Hands the question to the mail composer, addressed to the selected expert. */
  async sendEmail(): Promise<void> {
    const body = questionEmailBody(this.questionEntries());
    const expert = this.experts[this.selectedExpert];
    const recipient = textForm(isPlainObject(expert) ? expert['email'] : undefined);
    // The address comes from the web site: anything but one plain address could add recipients.
    if (!isPlainEmailAddress(recipient)) {
      messageBars.show('Alert', "This expert's e-mail address is not valid.", messageBarColours.formAlert);
      return;
    }
    if (!(await this.deps.mail.isAvailable())) {
      messageBars.show('Alert', 'No mail app is available to send your question.', messageBarColours.formAlert);
      return;
    }
    const outcome = await this.deps.mail.compose({ recipients: [recipient], subject: QUESTION_SUBJECT, body });
    if (outcome === 'cancelled') return;
    messageBars.show('Success', 'Email sent', messageBarColours.success);
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mapText(map: Map<number, string[]>): string {
  return `{${[...map].map(([key, list]) => `${key}: [${list.join(', ')}]`).join(', ')}}`;
}

