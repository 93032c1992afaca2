import { Pressable, StyleSheet, View } from 'react-native';

import { getLocale, type Locale, t } from '@/core/i18n/translator';

import { colors } from './colors';
import { setPx } from './setPx';
import { Text } from './Text';
import { WheelPicker } from './WheelPicker';

const MONTH_KEYS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'] as const;

/** The day wheel's texts in the current language: "1日" … "31日", or "1" … "31". */
export function dayList(): string[] {
  const suffix = t('component.datePicker.day');
  return Array.from({ length: 31 }, (_, i) => `${i + 1}${suffix}`);
}

/** The month wheel's texts in the current language. */
export function monthList(): string[] {
  return MONTH_KEYS.map((key) => t(`component.datePicker.month.${key}`));
}

/** The day an entry of the day wheel stands for (the Chinese entries end in "日"). */
export function dayFromEntry(entry: string, locale: Locale = getLocale()): number {
  return Number.parseInt(locale === 'tc' ? entry.slice(0, -1) : entry, 10);
}

export type DateSheetProps = {
  /** The day the day wheel stands on, 1 to 31; none shows the first entry (as for the month). */
  day?: number;
  /** The month text last turned to on the month wheel. */
  month?: string;
  /** The form's month, 1 to 12, for a wheel not yet turned (or turned in another language). */
  monthNumber?: number;
  /** The day wheel turned: its entry and the day it stands for. */
  onDayChange: (entry: string, day: number) => void;
  onMonthChange: (entry: string, index: number) => void;
  onSelect: () => void;
  /** Prefix of the sheet's test IDs: "<testID>-sheet", "-day", "-month", "-select". */
  testID?: string;
};

const WHEEL_HEIGHT = setPx(215);

/**
 * The date sheet at the bottom of a form (the birthday, a special date): a bar with its title
 * and "Select", and the day and month wheels side by side (the month first in Chinese).
 */
export function DateSheet({
  day,
  month,
  monthNumber,
  onDayChange,
  onMonthChange,
  onSelect,
  testID = 'date',
}: DateSheetProps) {
  const days = dayList();
  const months = monthList();
  const turned = month === undefined ? -1 : months.indexOf(month);
  const monthIndex = turned >= 0 ? turned : monthNumber === undefined ? undefined : monthNumber - 1;
  const dayWheel = (
    <View style={styles.wheel} key="day">
      <WheelPicker
        testID={`${testID}-day`}
        items={days}
        selectedIndex={day === undefined ? undefined : day - 1}
        onChange={(_index, entry) => onDayChange(entry, dayFromEntry(entry))}
        height={WHEEL_HEIGHT}
      />
    </View>
  );
  const monthWheel = (
    <View style={styles.wheel} key="month">
      <WheelPicker
        testID={`${testID}-month`}
        items={months}
        selectedIndex={monthIndex}
        onChange={(index, entry) => onMonthChange(entry, index)}
        height={WHEEL_HEIGHT}
      />
    </View>
  );
  return (
    <View style={styles.sheet} testID={`${testID}-sheet`}>
      <View style={styles.bar}>
        <Text style={styles.title}>{t('component.datePicker.selectDate')}</Text>
        <Pressable testID={`${testID}-select`} accessibilityRole="button" onPress={onSelect} hitSlop={setPx(10)}>
          <Text style={styles.select}>{t('component.datePicker.select')}</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>{getLocale() === 'tc' ? [monthWheel, dayWheel] : [dayWheel, monthWheel]}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: setPx(12),
    borderTopRightRadius: setPx(12),
    shadowColor: colors.rebel,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: setPx(20),
    paddingVertical: setPx(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.mercury,
  },
  title: { color: colors.rebel, fontSize: setPx(16), fontWeight: 'bold' },
  select: { color: colors.rest, fontSize: setPx(16), fontWeight: 'bold' },
  wheels: { flexDirection: 'row' },
  wheel: { flex: 1 },
});
