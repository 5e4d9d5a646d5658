import { ExploreScreen } from '@/components/shell/ExploreScreen';

export default ExploreScreen;
