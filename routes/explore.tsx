/*
 * Hands the router the on-demand shell's explore screen for this route.
 */
import { ExploreScreen } from '@/components/shell/onDemandShell';

export default ExploreScreen;
