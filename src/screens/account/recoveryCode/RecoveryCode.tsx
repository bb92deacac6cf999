/*
 * Builds the code-entry step from four equal input boxes and a button inside the shared account
 * frame. The boxes get no value and no change handler here, so this component never learns what
 * was typed. The button opens 'Registered' whatever the boxes hold.
 */
import { StyleSheet, View } from 'react-native';

import { useOpenScreen } from '../../../navigation/useOpenScreen';
import { AccountButton } from '../../../ui/account/AccountButton';
import { AccountScreenFrame } from '../../../ui/account/AccountScreenFrame';
import { AccountInputBox, SpaceAboveBoxes } from '../../../ui/account/AccountInputBox';
import { StepHeading } from '../../../ui/account/AccountTexts';

/**
 * Each entry yields one box and serves as both its React key and its accessible name, so the
 * labels have to stay distinct.
 */
const codeBoxes = ['Code digit 1', 'Code digit 2', 'Code digit 3', 'Code digit 4'] as const;

/**
 * The recovery-code screen: four boxes that take any text (focus stays where it is put) and
 * "SEND", which always moves on; no code exists to compare with.
 */
export function RecoveryCode() {
  const open = useOpenScreen();
  return (
    <AccountScreenFrame contentStyle={styles.column} testID="recovery-code">
      <StepHeading
        lines={['ENTER 4-digit ', 'RECOVERY CODE ']}
        message="The recovery code was sent your registered mobile number, Pleasse enter the code"
      />
      <SpaceAboveBoxes height={40} />
      <View style={styles.codes}>
        {codeBoxes.map((label) => (
          <AccountInputBox
            key={label}
            accessibilityLabel={label}
            whiteCursor
            style={styles.code}
            textStyle={styles.codeText}
          />
        ))}
      </View>
      <AccountButton label="SEND" onPress={() => open('Registered')} />
    </AccountScreenFrame>
  );
}

/**
 * flex: 1 splits what the gaps leave: in a row 300 wide, three gaps of 20 leave 240, so each box
 * is 60 wide.
 */
const styles = StyleSheet.create({
  column: { padding: 30 },
  codes: { flexDirection: 'row', gap: 20 },
  code: { flex: 1 },
  codeText: { fontSize: 14, textAlign: 'center', paddingHorizontal: 4 },
});
