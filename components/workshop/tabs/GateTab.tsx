/** The gate tab: its heading, the three-step bar, and the current step of the job. */
import { StyleSheet, View } from 'react-native';

import { GateCard } from '../gate/GateCard';
import { GateStepBar } from '../gate/GateStepBar';
import { HandoverStep } from '../gate/HandoverStep';
import { QuotationCard } from '../gate/QuotationCard';
import { RepairStep } from '../gate/RepairStep';
import type { WorkshopPortal } from '../hooks/useWorkshopPortal';
import { TabHeading } from '../ui';

export function GateTab({ portal }: { portal: WorkshopPortal }) {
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
