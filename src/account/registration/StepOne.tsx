/*
 * Collects the name, birth date and country, and hands them up once the whole step passes its
 * check. Typing updates the fields and clears that field's mark; marks are set again only when
 * Continue is pressed. The button depends on the fields being filled, not on their marks, so a
 * rejected form can be sent again at once. The country is chosen in a sheet and kept apart from
 * the typed fields, since it needs no check.
 */
import { useState, type KeyboardEvent } from 'react';
import { useTranslation } from '@/core/config/useTranslation';
import { CountrySheet, useShopCountries, type CountryEntry } from '@/account/country';
import { AnalyticsEvent, logEvent } from '@/core/analytics';
import { BodyText, Button, FormGroup, FormInput, Heading, Label } from '@/ui';
import { DEFAULT_COUNTRY_ID, type StepOneDetails } from './registrationDetails';
import { ALL_VALID, canContinue, checkStepOne, dateFieldsOf, heldNumber, type StepOneFields, type StepOneMarks } from './stepOne';

export interface StepOneProps {
  /** The name and birth date already held, shown again on coming back from step 2. */
  held: Pick<StepOneDetails, 'name' | 'birthDate'>;
  installationId: string;
  onContinue: (details: StepOneDetails) => void;
}

/** The chosen country; a name of null shows the default country's own text. */
interface ChosenCountry {
  id: string;
  name: string | null;
}

/**
 * The name stays null so that the shown text comes from the translations at each render instead of
 * being fixed here.
 */
const DEFAULT_COUNTRY: ChosenCountry = { id: DEFAULT_COUNTRY_ID, name: null };

/**
 * Compares with null because 0 is a held number: 0 is shown as "0", while null leaves the field
 * empty.
 */
const numberText = (value: number | null) => (value === null ? '' : String(value));

/** Step 1: name, birth date and country. */
export function StepOne({ held, installationId, onContinue }: StepOneProps) {
  const { t } = useTranslation();
  // The held values are read only on mounting, which happens again on each return from step 2.
  // "1990-05-07T00:00:00.000Z" fills in day 7, month 5 and year 1990.
  const [fields, setFields] = useState<StepOneFields>(() => ({ name: held.name, ...dateFieldsOf(held.birthDate) }));
  const [marks, setMarks] = useState<StepOneMarks>(ALL_VALID);
  // A return from step 2 starts at the default again, because held carries no country; the next
  // Continue then replaces the country stored by the page.
  const [country, setCountry] = useState<ChosenCountry>(DEFAULT_COUNTRY);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const countries = useShopCountries(isSheetOpen);

  // Clears one mark only. After a birth date still to come has marked day, month and year,
  // correcting the day leaves the other two marked until the next Continue.
  const type = (field: keyof StepOneFields, value: string | number | null) => {
    setFields((current) => ({ ...current, [field]: value }));
    setMarks((current) => ({ ...current, [field]: true }));
  };
  // The text "07" is held as 7, and "7a" as null, which disables Continue until the field is a
  // number again.
  const typeNumber = (field: 'day' | 'month' | 'year') => (text: string) => type(field, heldNumber(text));

  const continueOn = () => {
    // Today is taken at the press, so a form left open past midnight is checked against the new
    // day.
    const check = checkStepOne(fields, new Date());
    setMarks(check.marks);
    // The name and the birth date stay out of analytics.
    void logEvent(AnalyticsEvent.CONTINUE_BUTTON_CLICK, { country: country.id });
    // Stops both "invalid" and "future"; the narrowing to "valid" is also what makes
    // check.birthDate available below.
    if (check.kind !== 'valid') return;
    // The agreement is a constant of the record's type; the consent itself is the checkbox of step
    // 2. The original id is empty if the page has not read one yet.
    onContinue({ acceptedUserAgreement: true, name: fields.name, birthDate: check.birthDate, country: country.id, originalId: installationId });
  };

  const choose = (chosen: CountryEntry) => {
    setCountry({ id: chosen.id, name: chosen.name });
    setSheetOpen(false);
  };
  // Keys pressed in the read-only field bubble up to the surrounding element. Other keys, Tab
  // among them, are left alone so that focus can move on.
  const openSheetOnKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') setSheetOpen(true);
  };

  const note = (isValid: boolean, key: string) => (isValid ? undefined : t(key));
  const markIcon = (isValid: boolean) => (isValid ? undefined : 'alert-circle');

  return (
    <div className="registration-step">
      <Heading as="h1" variant="lg" isBold>
        {t('createAccount_JoinOpinion')}
      </Heading>
      <FormGroup>
        <FormInput
          id="create-account-name-input"
          autoComplete="given-name"
          placeholder={t('createAccount_NamePlaceholder')}
          initialValue={fields.name}
          onChange={(text) => type('name', text)}
          isInvalid={!marks.name}
          icon={markIcon(marks.name)}
          iconPosition="right"
        >
          {note(marks.name, 'createAccount_Invalid_Name')}
        </FormInput>
      </FormGroup>
      <Label variant="md">{t('createAccount_BirthDate')}</Label>
      <div className="registration-step__date">
        {(
          [
            ['day', 'create-account-date-input', 'createAccount_DayPlaceholder', 2, 'createAccount_Invalid_Day'],
            ['month', 'create-account-month-input', 'createAccount_MonthPlaceholder', 2, 'createAccount_Invalid_Month'],
            ['year', 'create-account-year-input', 'createAccount_YearPlaceholder', 4, 'createAccount_Invalid_Year'],
          ] as const
        ).map(([field, id, placeholderKey, maxLength, noteKey]) => (
          <FormInput
            key={field}
            id={id}
            inputMode="numeric"
            maxLength={maxLength}
            placeholder={t(placeholderKey)}
            initialValue={numberText(fields[field])}
            onChange={typeNumber(field)}
            isInvalid={!marks[field]}
            icon={markIcon(marks[field])}
            iconPosition="right"
          >
            {note(marks[field], noteKey)}
          </FormInput>
        ))}
      </div>
      {/* The field only shows the choice: the whole of it opens the sheet. */}
      {/* eslint-disable-next-line jsx-a11y/no-static-element-interactions -- the read-only field inside takes the focus and the keys */}
      <div id="user-registration-open-country-modal" data-testid="user-registration-open-country-modal" className="registration-step__country" onClick={() => setSheetOpen(true)} onKeyDown={openSheetOnKey}>
        <FormInput
          id="create-account-select-country-input"
          isReadOnly
          placeholder={t('createAccount_DropDownText')}
          initialValue={country.name ?? t('default_CountryName')}
          icon="chevron-down"
          iconPosition="right"
        />
      </div>
      <BodyText variant="sm">{t('createAccount_RegistrationMessage')}</BodyText>
      <div className="registration-step__bottom">
        <Button id="create-account-continue-button" isBlock isDisabled={!canContinue(fields)} onClick={continueOn}>
          {t('createAccount_RegistrationButton')}
        </Button>
      </div>
      <CountrySheet isOpen={isSheetOpen} countries={countries} markedId={country.id} onSelect={choose} onClose={() => setSheetOpen(false)} />
    </div>
  );
}
