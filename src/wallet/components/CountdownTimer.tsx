import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/app/constants/Colors';
import { Medium14 } from '@/ui/kit';

export type CountdownTimerProps = {
  seconds: number;
  /** Runs once, one second after the text shows 00:00. */
  onExpire?: () => void;
  style?: StyleProp<TextStyle>;
};

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" of a count that goes down once a second. */
export function countdownText(remaining: number): string {
  const left = Math.max(0, remaining);
  return `${two(Math.floor(left / 60))}:${two(left % 60)}`;
}

/** The time left to type a code: from `seconds` down to 00:00, then `onExpire`. */
export function CountdownTimer({ seconds, onExpire, style }: CountdownTimerProps) {
  const [remaining, setRemaining] = useState(seconds);
  const expire = useRef(onExpire);
  expire.current = onExpire;

  // A new start value starts over; the same value given again changes nothing.
  useEffect(() => {
    setRemaining(seconds);
  }, [seconds]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (remaining <= 0) expire.current?.();
      else setRemaining(remaining - 1);
    }, 1000);
    return () => clearTimeout(timer);
  }, [remaining]);

  return (
    <Medium14 testID="wallet.countdown" style={[styles.text, style]}>
      {countdownText(remaining)}
    </Medium14>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.darkGrey2 },
});
