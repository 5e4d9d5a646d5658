/** The gate tab: its heading, the three-step bar, and the current step of the job. */
import { StyleSheet, View } from 'react-native';

import { GateCard, type GateCardInput } from '../gate/GateCard';
import { GateStepBar } from '../gate/GateStepBar';
import { HandoverStep, type HandoverStepInput } from '../gate/HandoverStep';
import { QuotationCard, type QuotationCardInput } from '../gate/QuotationCard';
import { RepairStep, type RepairStepInput } from '../gate/RepairStep';
import type { GateJob, WorkshopShell } from '../hooks/workshopSlices';
import { TabHeading } from '../ui';

/**
 * Shows one step of a gate job at a time, chosen by `gate.gateStep`. The tab keeps no state: the
 * step bar receives `setGateStep` to change the step, and the cards share the one portal object.
 * This type joins the tab's needs with those of its cards, so a new need in a card surfaces where
 * the portal is passed in.
 */
export type GateTabInput = Pick<WorkshopShell, 'language' | 't'> & {
  gate: Pick<GateJob, 'gateStep' | 'isRepairStarted' | 'setGateStep'>;
} & GateCardInput & QuotationCardInput & RepairStepInput & HandoverStepInput;

/**
 * Step 1 mounts two cards, steps 2 and 3 one each. Leaving a step unmounts its cards, so input
 * that must survive belongs in the portal.
 */
export function GateTab({ portal }: { portal: GateTabInput }) {
  const { t, language, gate } = portal;
  return (
    <View testID="workshop-gate" style={styles.tab}>
      <TabHeading kicker={t.gateHeading} title={t.gateMainTitle} description={t.gateMainDesc} />
      <GateStepBar gateStep={gate.gateStep} isRepairStarted={gate.isRepairStarted} language={language} onStep={gate.setGateStep} />
      {gate.gateStep === 1 ? (
        <>
          <GateCard portal={portal} />
          <QuotationCard portal={portal} />
        </>
      ) : null}
      {gate.gateStep === 2 ? <RepairStep portal={portal} /> : null}
      {gate.gateStep === 3 ? <HandoverStep portal={portal} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ tab: { gap: 14 } });
