// The stack floor's root layout: Expo Router's Stack, no header, over the main frame (index).
// workspace.js copies it into a temporary copy of the project as src/app/_layout.tsx.
import { Stack } from 'expo-router';

export const unstable_settings = { initialRouteName: 'index' };

export default function StackFloorRoot() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
