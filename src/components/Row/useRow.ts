import { useCallback, useMemo, useState } from 'react';

import { highlightPattern } from './highlight';

export interface RowHookProps<T> {
  item?: T;
  boldText?: string | null;
  avatarUrl?: string | null;
  isDelete?: boolean;
  isOptions?: boolean;
  onPress?: (item: T) => void;
  onPressDelete?: (item: T) => void;
  onPressOptions?: (item: T) => void;
}

const isGiven = <T>(item: T | undefined | null): item is T => item !== undefined && item !== null;

export function useRow<T>({
  item,
  boldText,
  avatarUrl,
  isDelete = false,
  isOptions = false,
  onPress,
  onPressDelete,
  onPressOptions,
}: RowHookProps<T>) {
  // never cleared, also when the address changes
  const [isAvatarFailed, setIsAvatarFailed] = useState(false);
  const stateBoldPattern = useMemo(() => highlightPattern(boldText), [boldText]);

  const handlerFor = (callback?: (item: T) => void) =>
    typeof callback === 'function' && isGiven(item) ? () => callback(item) : undefined;

  const onPressRow = handlerFor(onPress);
  const onAvatarError = useCallback(() => setIsAvatarFailed(true), []);

  return {
    stateBoldPattern,
    stateIsShowAvatar: Boolean(avatarUrl) && !isAvatarFailed,
    stateIsShowDefaultIcon: avatarUrl ? isAvatarFailed : true,
    isPressable: onPressRow !== undefined,
    isWithEndIcons: isDelete || isOptions,
    onPressRow,
    onPressDelete: handlerFor(onPressDelete),
    onPressOptions: handlerFor(onPressOptions),
    onAvatarError,
  };
}
