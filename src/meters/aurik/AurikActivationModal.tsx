/*
 * Draws the activation sheet as a list of numbered steps with a single button below. The rows, the
 * popup, the loading state and the press handler come from useAurikWalk, so the component keeps no
 * state of its own. The same rows decide the button's text through aurikWalkButton, which keeps
 * steps and button in agreement.
 */
import { IonContent } from '@ionic/react';
import type { TFunction } from '@/core/config/i18n';
import { useTranslation } from '@/core/config/useTranslation';
import * as v from 'valibot';
import { logScreenView, ScreenName } from '@/core/analytics';
import { tKey } from '@/core/config';
import { aurikWalkButton, type AurikPermissionRow } from '@/core/meters/aurik';
import { Button, LoadingOverlay, PageHeader, StepCell } from '@/ui';
import { Sheet } from '@/ui/overlays';
import { PermissionPopup, permissionPopupTexts } from '@/meters/shared';
import type { AurikModalProps } from './AurikStatusModal';
import { useAurikWalk } from './useAurikWalk';
import './aurik.css';

/**
 * These are keys, not texts: they are translated while rendering, where t is at hand.
 */
const TAGS = { granted: tKey('KetraActivityDashboard_KeysMapping.ACTIVE'), missing: tKey('KetraActivityDashboard_KeysMapping.INACTIVE') } as const;

/**
 * A missing field becomes an empty text, while one of another type, null included, fails the whole
 * object.
 */
const RowTextsSchema = v.object({ title: v.optional(v.string(), ''), statusIndicator: v.optional(v.string(), '') });

function rowTexts(t: TFunction, row: AurikPermissionRow) {
  // With returnObjects the key should give an object holding both texts. If it gives a plain
  // string instead, decoding fails and the step is drawn with empty texts rather than breaking the
  // sheet.
  const decoded = v.safeParse(RowTextsSchema, t(row.textKey, { returnObjects: true }));
  return decoded.success ? decoded.output : { title: '', statusIndicator: '' };
}

/** The in-app activation on Android: one numbered step per setting this phone needs. */
export function AurikActivationModal({ isOpen, onClose }: AurikModalProps) {
  const { t } = useTranslation();
  // The hook runs while the sheet is closed too, and learns from isOpen whether it is shown.
  const walk = useAurikWalk(isOpen);

  // The header's close button and the sheet's own dismissal both call onClose, so the caller must
  // accept a repeated call.
  return (
    <Sheet isOpen={isOpen} onWillPresent={() => void logScreenView(ScreenName.ACTIVATE_AURIK_MODAL)} onDidDismiss={onClose} className="aurik-modal">
      <IonContent>
        <PageHeader title={t('tabs_AurikAppIntegration_title')} isClose id="activate-aurik-modal" onClose={onClose} closeLabel={t('tovarra_CloseButton')} />
        <div className="aurik-modal__body">
          <div className="aurik-modal__steps" data-testid="aurik-permission-rows">
            {walk.rows.map((row, index) => {
              const texts = rowTexts(t, row);
              // With three rows the numbers run 1 to 3 and index 2 is the last. The tag follows
              // hasPermission while the highlight follows status, so the two can differ; the
              // stepper also shows for a row without permission when it has settingRedirect.
              return (
                <StepCell
                  key={row.kind}
                  id={`aurik-permission-row-${row.kind}`}
                  number={index + 1}
                  title={texts.title}
                  active={row.status === 'active'}
                  last={index === walk.rows.length - 1}
                  statusIndicator={texts.statusIndicator}
                  isShowStepper={row.hasPermission || row.settingRedirect}
                  tag={t(row.hasPermission ? TAGS.granted : TAGS.missing)}
                  tagType={row.hasPermission ? 'success' : 'danger'}
                />
              );
            })}
          </div>
          <Button id="activate-aurik-button" isBlock onClick={() => void walk.press()}>
            {t(aurikWalkButton(walk.rows))}
          </Button>
        </div>
        <PermissionPopup
          isOpen={walk.isPopupOpen}
          onClose={walk.closePopup}
          texts={permissionPopupTexts(t('aurikPermissionPopup', { returnObjects: true }), 'Aurik settings modal')}
        />
        {walk.isLoading && <LoadingOverlay />}
      </IonContent>
    </Sheet>
  );
}
