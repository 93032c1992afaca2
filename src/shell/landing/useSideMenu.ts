import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const useNativeDriver = Platform.OS !== 'web';

/**
 * The side menu's state: open or closed, and drawn from its opening until it has slid away
 * again; `progress` runs from 0 (closed) to 1 (open) for the page's motion.
 */
export function useSideMenu() {
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuShown, setMenuShown] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));

  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const toggleMenu = () => {
    if (!menuOpen) setMenuShown(true);
    setMenuOpen(!menuOpen);
  };

  useEffect(() => {
    Animated.spring(progress, {
      toValue: menuOpen ? 1 : 0,
      speed: 14,
      bounciness: 2,
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished && !menuOpen) setMenuShown(false);
    });
  }, [menuOpen, progress]);

  return { menuOpen, menuShown, closeMenu, toggleMenu, progress };
}
