/*
 * Shows the form controls as gallery specimens, some live and some fixed. A live specimen gets its
 * current value from state held in FormSection and hands the change back through a setter, so a
 * change re-renders the section with the new value. The fixed ones, such as the disabled and
 * invalid looks, are given constant props and touch no state. The state slots are independent of
 * one another: changing one control leaves the others as they were.
 */
import { useState } from 'react';
import { FormCheckbox } from '../../form/FormCheckbox';
import { FormGroup } from '../../form/FormGroup';
import { FormHelper } from '../../form/FormHelper';
import { FormInput } from '../../form/FormInput';
import { FormRadio } from '../../form/FormRadio';
import { FormSelect } from '../../form/FormSelect';
import { SelectorButton } from '../../form/SelectorButton';
import { GallerySection, Specimen } from '../GalleryParts';

/**
 * Shared by both selects, the invalid "Country" one included, so a change here shows in both. The
 * value is the code and the label is the text beside it, for example FEMALE with Female.
 */
const GENDERS = [
  { value: 'FEMALE', label: 'Female' },
  { value: 'MALE', label: 'Male' },
];

/**
 * Takes no props and keeps its state locally, so unmounting the section puts the samples back to
 * the starting values below.
 */
export function FormSection() {
  // Starts filled so that the search field has text to reset from the first render. Typing reaches
  // this state through onChange, and onReset clears it.
  const [search, setSearch] = useState('phone');
  // Fed by the "Gender" select alone; the "Country" one has no onChange and leaves this state
  // untouched.
  const [gender, setGender] = useState('');
  // Starts false while notify starts true, so the box and the switch first appear in opposite
  // states.
  const [terms, setTerms] = useState(false);
  const [notify, setNotify] = useState(true);
  // Must equal one of the three values listed in the FormRadio specimen. Each radio receives this
  // whole string as isSelected, not a boolean: at the start all three get TIME, and only the one
  // whose own value is TIME matches. The state is a plain string, so the compiler does not catch a
  // misspelt value.
  const [reason, setReason] = useState('TIME');
  // Works like reason, for the two selector buttons that share the name kit-device: personal
  // matches the first at the start, and choosing the other stores work. The disabled button below
  // them gets neither this state nor the setter.
  const [device, setDevice] = useState('personal');
  return (
    <GallerySection id="forms" title="Forms">
      <Specimen label="FormInput">
        <FormGroup>
          <FormInput id="kit-input" placeholder="E-mail" type="email" inputMode="email">
            We never share it
          </FormInput>
        </FormGroup>
        <FormGroup>
          <FormInput id="kit-input-password" placeholder="Password" isPassword initialValue="Demo2026!" />
        </FormGroup>
        <FormGroup>
          <FormInput
            id="kit-input-search"
            placeholder="Search"
            floatingPlaceholder={false}
            icon="search"
            initialValue={search}
            onChange={setSearch}
            onReset={() => setSearch('')}
            idReset="kit-input-search-reset"
          />
        </FormGroup>
        <FormGroup>
          <FormInput id="kit-input-invalid" placeholder="E-mail" initialValue="ana@" isInvalid icon="mail" iconPosition="right">
            Not an e-mail address
          </FormInput>
        </FormGroup>
        <FormGroup>
          <FormInput placeholder="Disabled" initialValue="Fixed value" isDisabled />
        </FormGroup>
      </Specimen>
      <Specimen label="FormSelect">
        <FormGroup>
          <FormSelect
            id="kit-select"
            placeholder="Gender"
            options={GENDERS}
            initialValue={gender}
            onChange={setGender}
            onReset={() => setGender('')}
            idReset="kit-select-reset"
            icon="user"
          />
        </FormGroup>
        <FormGroup>
          <FormSelect placeholder="Country" options={GENDERS} isInvalid>
            Choose a country
          </FormSelect>
        </FormGroup>
      </Specimen>
      <Specimen label="FormHelper">
        <FormHelper>A plain note</FormHelper>
        <FormHelper isInvalid>A note in the error style</FormHelper>
      </Specimen>
      <Specimen label="FormCheckbox, box and switch">
        <FormCheckbox id="kit-checkbox" value={terms} onChange={setTerms}>
          <span className="label">I accept the terms of the draw</span>
          <span className="helper">Read them before you take part</span>
        </FormCheckbox>
        <FormCheckbox value isInvalid>
          <span className="label">Invalid and checked</span>
          <span className="helper">This one is required</span>
        </FormCheckbox>
        <FormCheckbox id="kit-switch" isSwitcher value={notify} onChange={setNotify}>
          <span className="label">Notifications</span>
        </FormCheckbox>
        <FormCheckbox isDisabled>
          <span className="label">Disabled</span>
        </FormCheckbox>
      </Specimen>
      <Specimen label="FormRadio">
        {['TIME', 'PRIVACY', 'OTHER'].map((value) => (
          <FormRadio key={value} id={`kit-radio-${value}`} name="kit-reason" value={value} isSelected={reason} onChange={setReason}>
            <span className="label">{value}</span>
          </FormRadio>
        ))}
      </Specimen>
      <Specimen label="SelectorButton">
        <div className="kit-gallery__two">
          <SelectorButton id="kit-selector-personal" name="kit-device" value="personal" isSelected={device} onChange={setDevice} isPrimary>
            <span className="label">Personal</span>
          </SelectorButton>
          <SelectorButton id="kit-selector-work" name="kit-device" value="work" isSelected={device} onChange={setDevice}>
            <span className="label">Work</span>
          </SelectorButton>
        </div>
        <SelectorButton value="none" isDisabled>
          <span className="label">Disabled</span>
        </SelectorButton>
      </Specimen>
    </GallerySection>
  );
}
