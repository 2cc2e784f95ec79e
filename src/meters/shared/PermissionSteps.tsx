import type { TFunction } from '@/core/config/i18n';
import { useTranslation } from '@/core/config/useTranslation';
import * as v from 'valibot';
import { tKey } from '@/core/config';
import { PermissionResult } from '@/core/util/enums';
import { StepCell } from '@/ui';

/** One permission a meter's activation walks the panelist through. */
export interface PermissionStep {
  /** Names a translation record with `title`, `description` and `statusIndicator` (each optional). */
  textKey: string;
  status: typeof PermissionResult.Active | typeof PermissionResult.Disable;
  hasPermission: boolean;
  /** Granted, or the panelist was sent to grant it: its status line shows. */
  settingRedirect: boolean;
}

export interface PermissionStepsProps<S extends PermissionStep> {
  steps: readonly S[];
  /** Element id and test id of the list. */
  id: string;
  className?: string;
  /** React key of a step: stable while its status changes. */
  stepKey: (step: S) => string;
  /** Element id and test id of a step's cell. */
  stepId: (step: S, index: number) => string;
  /** Titles only: the audio meter's steps leave their records' descriptions out. */
  titlesOnly?: boolean;
}

const TAGS = { granted: tKey('KetraActivityDashboard_KeysMapping.ACTIVE'), missing: tKey('KetraActivityDashboard_KeysMapping.INACTIVE') } as const;

const StepTextsSchema = v.object({
  title: v.optional(v.string(), ''),
  description: v.optional(v.string(), ''),
  statusIndicator: v.optional(v.string(), ''),
});

/** A step's texts from its translation record; empty where the record lacks one. */
function stepTexts(t: TFunction, key: string) {
  const decoded = v.safeParse(StepTextsSchema, t(key, { returnObjects: true }));
  return decoded.success ? decoded.output : { title: '', description: '', statusIndicator: '' };
}

/** The numbered steps of a meter's permissions, each tagged granted or missing. */
export function PermissionSteps<S extends PermissionStep>({ steps, id, className, stepKey, stepId, titlesOnly = false }: PermissionStepsProps<S>) {
  const { t } = useTranslation();
  return (
    <div id={id} data-testid={id} className={className}>
      {steps.map((step, index) => {
        const texts = stepTexts(t, step.textKey);
        return (
          <StepCell
            key={stepKey(step)}
            id={stepId(step, index)}
            number={index + 1}
            title={texts.title}
            description={titlesOnly ? undefined : texts.description}
            active={step.status === PermissionResult.Active}
            last={index === steps.length - 1}
            statusIndicator={texts.statusIndicator}
            isShowStepper={step.hasPermission || step.settingRedirect}
            tag={t(step.hasPermission ? TAGS.granted : TAGS.missing)}
            tagType={step.hasPermission ? 'success' : 'danger'}
          />
        );
      })}
    </div>
  );
}
