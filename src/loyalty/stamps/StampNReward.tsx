import StampNRewardTabNavigator from '@/shell/navigation/StampNRewardTabNavigator';

// The stamps-and-rewards tab: its two top tabs.
export default function StampNReward() {
  return <StampNRewardTabNavigator />;
}
