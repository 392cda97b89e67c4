import { makeObservable, observable, observableRef, runInAction, actionBound } from 'mobx';

import { dateTimeText } from '../engine/dates';
import { debugLog } from '../diagnostics/debug_log';
import { isPlainObject } from '../engine/reading_engine';
import type { ExpertRecord } from '../models/expert';
import { loadExpertsReader } from './experts_reader';
import { textForm } from '../diagnostics/text_form';
import type { FetchBytes } from '../platform/http/http';
import type { MailComposer, MailDraft } from '../platform/mail/mail_types';
import type { PickedTime } from '../platform/pickers/pickers_types';
import {
  birthDateText,
  birthTimeText,
  DATE_PLACEHOLDER,
  firstFailedCheck,
  isPlainEmailAddress,
  QUESTION_SUBJECT,
  questionEmailBody,
  TIME_PLACEHOLDER,
  type QuestionEntries,
} from '../engine/question_form';
import { texts } from './current_texts';
import { formAlertMessage, successMessage, type UserMessage } from './outcome_messages';
import { TextFieldController } from './text_field_controller';

export const EXPERTS_PATH = '/wp-admin/experts/list.json';
export const EXPERTS_TIMEOUT_MS = 15_000;
/** The most of an experts response that is read: a few hundred records take a few hundred kilobytes. */
export const EXPERTS_MAX_BYTES = 4 * 1024 * 1024;

export const QUESTION_MESSAGES = {
  get invalidRecipient() {
    return formAlertMessage(texts().mailInvalidRecipient);
  },
  get noMailApp() {
    return formAlertMessage(texts().mailNoApp);
  },
  get sent() {
    return successMessage(texts().mailSent);
  },
} as const;

/** The messages of a hand-over that did not plainly succeed; a copy of the question is offered with them. */
export const HAND_OVER_MESSAGES = {
  handedOver: (isCopied: boolean) =>
    successMessage(texts().mailHandedOver + (isCopied ? texts().mailAlsoCopied : '')),
  tooLong: (isCopied: boolean, address: string) =>
    formAlertMessage(texts().mailTooLong + (isCopied ? texts().mailTooLongCopied(address) : texts().mailShorten)),
  composerFailed: (isCopied: boolean, address: string) =>
    formAlertMessage(texts().mailComposerFailed + (isCopied ? texts().mailComposerFailedCopied(address) : '')),
} as const;

export type ExpertsStoreDeps = { fetchBytes: FetchBytes; mail: MailComposer; shopBaseUrl: () => string };

/** What a tap on the form's ask button led to. */
export type QuestionSubmitOutcome = { kind: 'invalidEntry' | 'invalidRecipient' | 'tooLong' | 'handedOver'; message: UserMessage | null };

/** The experts from the web site, the expert chosen, and the question form addressed to that expert. */
export class ExpertsStore {
  experts: ExpertRecord[] = [];
  /** Plain: the screens read it when they are built. */
  selectedExpert = 0;
  readonly genders: readonly string[] = ['Male', 'Female', 'Other'];
  selectedGender = 'Male';
  birthTime = TIME_PLACEHOLDER;
  birthDate = DATE_PLACEHOLDER;
  readonly questionNameField = new TextFieldController();
  readonly questionMobileField = new TextFieldController();
  readonly questionPlaceField = new TextFieldController();
  readonly questionNumberField = new TextFieldController();
  readonly questionTextField = new TextFieldController();

  constructor(private readonly deps: ExpertsStoreDeps) {
    makeObservable(this, {
      experts: observableRef,
      selectedGender: observable,
      birthTime: observable,
      birthDate: observable,
      setSelectedGender: actionBound,
      setBirthDate: actionBound,
      setBirthTime: actionBound,
      pickBirthDate: actionBound,
      pickBirthTime: actionBound,
    });
  }

  async fetchExpertList(): Promise<void> {
    const fetched = await this.deps.fetchBytes(this.deps.shopBaseUrl() + EXPERTS_PATH, EXPERTS_TIMEOUT_MS);
    if (!fetched.ok) throw new Error(fetched.reason);
    const response = fetched.value;
    if (response.status !== 200) throw new Error('Failed to load experts');
    // Decoding and reading run on the one UI thread; a body beyond any real list is not read at all.
    if (response.body.length > EXPERTS_MAX_BYTES) {
      throw new Error(`The experts list is ${response.body.length} bytes, more than the ${EXPERTS_MAX_BYTES} read`);
    }
    const { decodeUtf8, readExpertsDocument } = await loadExpertsReader();
    const document = readExpertsDocument(decodeUtf8(response.body));
    if (!document.ok) throw new TypeError(document.reason);
    const { records, topLevelKeys, skippedRecords } = document.value;
    debugLog(() => `experts resp=> ${textForm({ data: records })} (keys: ${topLevelKeys.join(', ')}; records left out: ${skippedRecords})`);
    runInAction(() => (this.experts = records));
  }

  /** A tap on an expert's card or its button chooses the expert the profile shows and a question goes to. */
  /** What the question form holds about the person asking. */
  personalTexts(): string[] {
    const fields = [this.questionNameField, this.questionMobileField, this.questionPlaceField, this.questionNumberField, this.questionTextField];
    const picked = [this.birthDate === DATE_PLACEHOLDER ? '' : this.birthDate, this.birthTime === TIME_PLACEHOLDER ? '' : this.birthTime];
    return [...fields.map((field) => field.text), ...picked];
  }

  selectExpert(index: number): void {
    this.selectedExpert = index;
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

  /** The date picker closed: a picked date is shown as "dd/MM/yyyy"; a dismissed picker keeps the text. */
  pickBirthDate(date: Date | null): void {
    debugLog('Date picked: ' + (date ? dateTimeText(date) : 'null'));
    if (date) this.setBirthDate(birthDateText(date));
  }

  /** The time picker closed: a picked time is shown as 24-hour "HH:MM"; a dismissed picker keeps the text. */
  pickBirthTime(time: PickedTime | null): void {
    if (time) this.setBirthTime(birthTimeText(time.hours, time.minutes));
    debugLog('Time picked: ' + this.birthTime);
  }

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

  /** The selected expert's address when it is one plain address; the site's data could otherwise add recipients. */
  private recipient(): string | null {
    const expert = this.experts[this.selectedExpert];
    const address = textForm(isPlainObject(expert) ? expert['email'] : undefined);
    return isPlainEmailAddress(address) ? address : null;
  }

  /**
   * The ask button: the entries and the expert's address are checked first, and the form stays open
   * with the message when one fails; otherwise the form closes and the draft is handed over. The
   * hand-over answers what to tell once it has ended.
   */
  submitQuestion(closeForm: () => void): { outcome: QuestionSubmitOutcome; handOver: Promise<UserMessage | null> | null } {
    const failedCheck = firstFailedCheck(this.questionEntries(), texts());
    if (failedCheck !== null) return { outcome: { kind: 'invalidEntry', message: formAlertMessage(failedCheck) }, handOver: null };
    const recipient = this.recipient();
    if (recipient === null) return { outcome: { kind: 'invalidRecipient', message: QUESTION_MESSAGES.invalidRecipient }, handOver: null };
    // A draft the mail app cannot take keeps the form open; the question is copied instead.
    const draft = this.draftTo(recipient);
    if (!this.deps.mail.fits(draft)) return { outcome: { kind: 'tooLong', message: null }, handOver: this.offerCopy(draft, HAND_OVER_MESSAGES.tooLong) };
    closeForm();
    return { outcome: { kind: 'handedOver', message: null }, handOver: this.sendEmail() };
  }

  /** Hands the question to the mail composer, addressed to the selected expert; answers what to tell of it. */
  async sendEmail(): Promise<UserMessage | null> {
    const body = questionEmailBody(this.questionEntries());
    const recipient = this.recipient();
    if (recipient === null) return QUESTION_MESSAGES.invalidRecipient;
    if (!(await this.deps.mail.isAvailable())) return QUESTION_MESSAGES.noMailApp;
    const draft = { recipients: [recipient], subject: QUESTION_SUBJECT, body };
    if (!this.deps.mail.fits(draft)) return this.offerCopy(draft, HAND_OVER_MESSAGES.tooLong);
    const outcome = await this.deps.mail.compose(draft);
    if (!outcome.ok) return this.offerCopy(draft, HAND_OVER_MESSAGES.composerFailed);
    if (outcome.value === 'cancelled') return null;
    if (outcome.value === 'handedOver') return this.offerCopy(draft, (isCopied) => HAND_OVER_MESSAGES.handedOver(isCopied));
    return QUESTION_MESSAGES.sent;
  }

  private draftTo(recipient: string): MailDraft {
    return { recipients: [recipient], subject: QUESTION_SUBJECT, body: questionEmailBody(this.questionEntries()) };
  }

  /** Copies the question to the clipboard; the message says whether it was. */
  private async offerCopy(draft: MailDraft, message: (isCopied: boolean, address: string) => UserMessage): Promise<UserMessage> {
    const isCopied = await this.deps.mail.copyText(draft.body);
    return message(isCopied, draft.recipients.join(', '));
  }
}
