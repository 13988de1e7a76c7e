import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePairedFocus } from '@/design-system/shared/pairedFocus';
import { Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import { CircleButton } from '../form/CircleButton';

export interface GroupSizeCounterProps {
  title: string;
  description?: string;
  count: number;
  decrementOnPress(): void;
  decrementDisabled: boolean;
  incrementOnPress(): void;
  incrementDisabled: boolean;
  testID?: string;
}

/** One counter row: title and description, then minus, the count and plus. */
export function GroupSizeCounter(props: GroupSizeCounterProps) {
  const { t } = useTranslation();
  const minusRef = useRef<View>(null);
  const plusRef = useRef<View>(null);
  const pressOf = usePairedFocus(
    { minus: minusRef, plus: plusRef },
    props.decrementDisabled,
    props.incrementDisabled,
  );
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" my={12}>
      <Box>
        <Text variant="labelS">{props.title}</Text>
        {props.description ? (
          <Text variant="captionS" color="brand2.400">
            {props.description}
          </Text>
        ) : null}
      </Box>
      <Box flexDirection="row" alignItems="center">
        <CircleButton
          size={28}
          color="#262626"
          hitSlop={10}
          kind="minus"
          iconSize={16}
          label={t('trip.counter.decrease', { title: props.title })}
          disabled={props.decrementDisabled}
          ref={minusRef}
          onPress={pressOf('minus', props.decrementOnPress)}
          testID={props.testID ? `${props.testID}.decrease` : undefined}
        />
        <View style={styles.count}>
          <Text
            variant="paragraphM"
            textAlign="center"
            testID={props.testID ? `${props.testID}.count` : undefined}
          >
            {String(props.count)}
          </Text>
        </View>
        <CircleButton
          size={28}
          color="#262626"
          hitSlop={10}
          kind="plus"
          iconSize={16}
          label={t('trip.counter.increase', { title: props.title })}
          disabled={props.incrementDisabled}
          ref={plusRef}
          onPress={pressOf('plus', props.incrementOnPress)}
          testID={props.testID ? `${props.testID}.increase` : undefined}
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  count: { width: 20, marginHorizontal: 8 },
});
