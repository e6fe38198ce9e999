import { createContext, useContext } from 'react';

/**
 * Whether the Agenda tab itself is shown. Its pages sit in a navigator of their own,
 * which knows which of them is selected but not whether the whole tab is on screen;
 * outside the tab set: true.
 */
export const AgendaShownContext = createContext(true);

export const useAgendaShown = () => useContext(AgendaShownContext);
