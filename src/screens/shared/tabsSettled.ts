import { createContext, useContext } from 'react';

/**
 * Whether the tabs have finished sliding in. A tab holds back work that would stretch
 * the slide's frames (building the news feed) until then. Outside the tabs: true.
 */
export const TabsSettledContext = createContext(true);

export const useTabsSettled = () => useContext(TabsSettledContext);
