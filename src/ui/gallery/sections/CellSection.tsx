/*
 * Shows the list cells in their types and states, most of them inside a CellGroup as rows of one
 * list. Two samples are live: a switch row and a country choice, whose values are held in this
 * component and passed back down after each change. The other handlers do nothing, so those rows
 * only show how a tappable cell looks. Everything else is fixed sample text, including prices and
 * times that are passed as finished strings.
 */
import { useState } from 'react';
import { CellGroup } from '../../cells/CellGroup';
import { DctCell } from '../../cells/DctCell';
import { HistoryCell } from '../../cells/HistoryCell';
import { OptionCell } from '../../cells/OptionCell';
import { SelectorCell } from '../../cells/SelectorCell';
import { StatusIndicator } from '../../cells/StatusIndicator';
import { StepCell } from '../../cells/StepCell';
import { GallerySection, Specimen } from '../GalleryParts';

/**
 * Each name serves as React key, value, visible text and id ending, so "Spain" gives
 * kit-selector-cell-Spain. The names must therefore be distinct, and a changed name also changes
 * the id of its row.
 */
const COUNTRIES = ['Spain', 'Portugal', 'Italy'];

export function CellSection() {
  // Starts on, so the switch is first seen in its on state. The setter is handed over as
  // `onToggle` directly, and the new value comes back to the cell through `toggleValue`.
  const [toggle, setToggle] = useState(true);
  // The starting country has to be spelled as in `COUNTRIES`, or no row would match it at first.
  // Every row gets this one value as `isSelected` beside its own `value`, so choosing a row
  // replaces the previous choice.
  const [country, setCountry] = useState('Spain');
  // The last HistoryCell passes both a click handler and `isClick={false}`, to show that
  // combination beside a row with a handler alone and a row with none.
  return (
    <GallerySection id="cells" title="Cells">
      <Specimen label="OptionCell types">
        <CellGroup>
          <OptionCell id="kit-option-simple" type="simple" icon="pause" iconColor="gray" title="simple" onClick={() => undefined} />
          <OptionCell type="basic-sm" icon="bell" title="basic-sm" subtitle1="Subtitle one" />
          <OptionCell type="basic-md" icon="help" iconColor="yellow" title="basic-md" subtitle1="Subtitle one" onClick={() => undefined} />
          <OptionCell type="basic-lg" icon="user" iconColor="green" title="basic-lg" titleColor="blue" subtitle1="Subtitle one" onClick={() => undefined} />
          <OptionCell
            type="complex"
            icon="wallet"
            title="complex"
            subtitle1="Subtitle one"
            subtitle2="Subtitle two, complex only"
            linkText="A link"
            linkUrl="https://tovarra.example/"
            idLink="kit-option-link"
          />
        </CellGroup>
      </Specimen>
      <Specimen label="OptionCell with button and switch">
        <CellGroup>
          <OptionCell type="basic-sm" title="Notifications are off" buttonText="Settings" idButton="kit-option-button" onClickButton={() => undefined} />
          <OptionCell type="basic-sm" title="Share with partners" toggle toggleValue={toggle} onToggle={setToggle} idToggle="kit-option-toggle" />
        </CellGroup>
      </Specimen>
      <Specimen label="SelectorCell">
        <CellGroup>
          {COUNTRIES.map((name) => (
            <SelectorCell key={name} id={`kit-selector-cell-${name}`} value={name} isSelected={country} onClick={setCountry}>
              {name}
            </SelectorCell>
          ))}
        </CellGroup>
      </Specimen>
      <Specimen label="HistoryCell">
        <CellGroup>
          <HistoryCell icon="survey" title="Survey: daily habits" subtitle="Completed" price1="+120 PN" price2="10:42" onClick={() => undefined} />
          <HistoryCell icon="shopping-bag" title="Cinema voucher" subtitle="Order 1042" cancelled="Cancelled" price1="-900 PN" price2="09:15" />
          <HistoryCell icon="package" title="Not tappable chevron" subtitle="isClick false" price1="-50 PN" onClick={() => undefined} isClick={false} />
        </CellGroup>
      </Specimen>
      <Specimen label="StepCell">
        <div>
          <StepCell number={1} title="Done step" description="A step already done" success />
          <StepCell number={2} title="Active step" description="The step to do now" active tag="Inactive" tagType="danger" statusIndicator="Status" isShowStepper button="Open settings" onClick={() => undefined} />
          <StepCell number={3} title="Last step" description="Nothing after it" last />
        </div>
      </Specimen>
      <Specimen label="StatusIndicator">
        <StatusIndicator title="Permission" tag="Active" tagType="success" />
      </Specimen>
      <Specimen label="DctCell">
        <DctCell
          title="This phone"
          text="Personal use"
          subtitle="Last activity 2 hours ago"
          tag="ACTIVE"
          tagType="success"
          cells={[
            { icon: 'pause', title: 'Pause', id: 'kit-dct-pause' },
            { icon: 'close', title: 'Deactivate', titleColor: 'blue', id: 'kit-dct-deactivate' },
          ]}
          onClick={() => undefined}
        />
      </Specimen>
    </GallerySection>
  );
}
