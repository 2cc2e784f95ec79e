import { render, screen, within } from '@testing-library/react';
import { i18n } from '@/core/config/i18n';
import { PermissionResult } from '@/core/util/enums';
import { PermissionSteps, type PermissionStep } from './PermissionSteps';

interface Step extends PermissionStep {
  name: string;
}

const TEXTS = {
  KetraActivityDashboard_KeysMapping: { ACTIVE: 'Active', INACTIVE: 'Inactive' },
  steps: {
    battery: { title: 'Turn off battery optimisation', description: 'Saves nothing here', statusIndicator: 'Battery' },
    microphone: { title: 'Allow the microphone', statusIndicator: 'Microphone' },
  },
};

const step = (name: string, status: Step['status'], hasPermission: boolean, settingRedirect: boolean): Step => ({
  name,
  textKey: `steps.${name}`,
  status,
  hasPermission,
  settingRedirect,
});

const STEPS = [
  step('battery', PermissionResult.Disable, true, true),
  step('microphone', PermissionResult.Active, false, true),
  step('unknown', PermissionResult.Disable, false, false),
];

function renderSteps(titlesOnly = false) {
  i18n.show(new Map([['en-GB', TEXTS]]), 'en-GB');
  render(<PermissionSteps id="steps" steps={STEPS} stepKey={(s) => s.name} stepId={(s) => `step-${s.name}`} titlesOnly={titlesOnly} />);
  return (name: string) => within(screen.getByTestId(`step-${name}`));
}

describe('PermissionSteps', () => {
  it('numbers the steps, marks the current one, and tags a step only once it was granted or sent to', () => {
    const cell = renderSteps();
    expect(screen.getByTestId('steps')).toHaveAttribute('id', 'steps');
    expect(screen.getByTestId('step-battery')).toHaveAttribute('id', 'step-battery');
    expect(cell('battery').getByText('1')).toBeInTheDocument();
    expect(cell('battery').getByText('Saves nothing here')).toBeInTheDocument();
    expect(cell('battery').getByText('Active')).toBeInTheDocument();
    expect(cell('microphone').getByText('Inactive')).toBeInTheDocument();
    expect(screen.getByTestId('step-microphone')).toHaveClass('ui-step-cell--active');
    expect(screen.getByTestId('step-battery')).not.toHaveClass('ui-step-cell--active');
    // Neither granted nor sent to: no status line; a missing record leaves the step untitled.
    expect(cell('unknown').queryByText(/Active|Inactive/)).toBeNull();
    expect(cell('unknown').getByText('3')).toBeInTheDocument();
    expect(screen.getByTestId('step-unknown')).toHaveClass('ui-step-cell--last');
  });

  it('leaves the descriptions out when asked for titles only', () => {
    const cell = renderSteps(true);
    expect(cell('battery').getByText('Turn off battery optimisation')).toBeInTheDocument();
    expect(cell('battery').queryByText('Saves nothing here')).toBeNull();
  });
});
