/*
 * Asks for a birth date and a gender, checks the date on submit and sends both through the request
 * gate. The date parts are kept as typed text, each with its own mark, and the button stays
 * disabled until all parts and the gender are filled and no request is running. Typing clears the
 * mark of that part, and submitting sets all three anew. The outcome decides what follows: an
 * accepted answer opens the tabs, and a missing one shows a notice.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '@/core/config/useTranslation';
import { DROPPED, Notices, showErrorNotice, useRequestGate } from '@/account/forms';
import { Routes, useNavigator } from '@/core/navigation';
import { BodyText, Button, FormGroup, FormInput, FormSelect, Heading, Label } from '@/ui';
import { GENDER_OPTIONS, checkBirthDate, isBirthDateFilled, sendSanctionAnswer, type BirthDateFields, type BirthDateMarks } from './sanctionForm';
import './SanctionedPage.css';

const ALL_VALID: BirthDateMarks = { day: true, month: true, year: true };

type DatePart = keyof BirthDateFields;

/** "/home/sanctioned-page": a blocked panelist confirms gender and birth date. */
export function SanctionedPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [fields, setFields] = useState<BirthDateFields>({ day: '', month: '', year: '' });
  const [marks, setMarks] = useState<BirthDateMarks>(ALL_VALID);
  // Empty until an option is chosen. It has no mark of its own, so a missing gender shows only as
  // a disabled button.
  const [gender, setGender] = useState('');
  const { isBusy, run } = useRequestGate();

  // Returns the handler for one part; the updater form keeps the other two parts as they are in
  // the latest state.
  const type = (part: DatePart) => (text: string) => {
    setFields((current) => ({ ...current, [part]: text }));
    setMarks((current) => ({ ...current, [part]: true }));
  };

  async function submit() {
    // The current year comes from the device's clock at the time of the press.
    const checked = checkBirthDate(fields, new Date().getFullYear());
    setMarks(checked);
    // The marks are already set at this point, so a rejected date shows its notes and nothing is
    // sent.
    if (!checked.day || !checked.month || !checked.year || !gender) return;
    const outcome = await run(() => sendSanctionAnswer(gender, fields));
    // A DROPPED outcome neither navigates nor shows a notice.
    if (outcome === DROPPED) return;
    // Outcomes other than these two leave the page as it is, with the typed values kept.
    if (outcome === 'answered') navigator.push(Routes.tabs);
    else if (outcome === 'noAnswer') showErrorNotice(Notices.noAnswer);
  }

  // Called as a plain function during render. As a component declared in here it would be a new
  // type on each render, and React would remount the input and lose its focus while typing.
  const dateInput = (part: DatePart, id: string, placeholder: string, note: string, maxLength: number) => (
    <FormInput
      id={id}
      inputMode="numeric"
      maxLength={maxLength}
      placeholder={placeholder}
      initialValue={fields[part]}
      onChange={type(part)}
      isInvalid={!marks[part]}
      icon={marks[part] ? undefined : 'alert-circle'}
      iconPosition="right"
    >
      {!marks[part] && note}
    </FormInput>
  );

  return (
    <IonPage>
      <IonContent>
        <div className="sanctioned-page">
          <Heading as="h1" variant="md">
            {t('sanctionedPage_Heading')}
          </Heading>
          <BodyText variant="md">{t('sanctionedPage_Description')}</BodyText>
          <Label variant="md">{t('sanctionedPage_DateLabel')}</Label>
          <div className="sanctioned-page__date">
            {dateInput('day', 'sanction-page-date-input', t('sanctionedPage_DayPlaceholder'), t('createAccount_Invalid_Day'), 2)}
            {dateInput('month', 'sanction-page-month-input', t('sanctionedPage_MonthPlaceholder'), t('createAccount_Invalid_Month'), 2)}
            {dateInput('year', 'sanction-page-year-input', t('sanctionedPage_YearPlaceholder'), t('createAccount_Invalid_Year'), 4)}
          </div>
          <FormGroup>
            <FormSelect
              id="create-account-gender-select"
              placeholder={t('sanctionedPage_Placeholder')}
              options={GENDER_OPTIONS.map((option) => ({ value: option.value, label: t(option.labelKey) }))}
              initialValue={gender}
              onChange={setGender}
            />
          </FormGroup>
          <Button id="create-account-submit-button" isBlock isDisabled={!isBirthDateFilled(fields) || !gender || isBusy} onClick={() => void submit()}>
            {t('sanctionedPage_Button')}
          </Button>
        </div>
      </IonContent>
    </IonPage>
  );
}
