/*
 * Turns backend requests into thunks: calling a creator sends nothing until its result is
 * dispatched, and the `api` used is the one the store passes to thunks. `runFetch` moves each
 * request through the INIT, SUCCESS and FAILURE actions of its type and hands the caller an
 * outcome. The creators differ in what SUCCESS carries: the bare body, the body beside the key it
 * was asked for, or nothing.
 */
import {
  GET_AGENDA,
  GET_AGENDA_DAYS,
  GET_CONTENT,
  GET_CONTENT_LISTS,
  GET_LOCATION_AGENDA,
  GET_LOCATIONS,
  MORE_ITEMS,
  SOCIAL_INFO,
  START_SESSION,
} from '../actionTypes';
import type { BackendReply } from '../backendApi';
import type { AgendaDay, AgendaEntry, ContentItem, ContentList, Id, Location } from '../backendTypes';
import { keyOf } from '../keys';
import type { AppThunk, Outcome } from '../thunkTypes';
import { runFetch } from './runFetch';

type FetchThunk<T> = AppThunk<Promise<Outcome<BackendReply<T>>>>;

const body = <T>(reply: BackendReply<T>) => reply.data;

/**
 * The `undefined` payload makes `runFetch` dispatch SUCCESS without one; the reply itself is still
 * in the outcome.
 */
export const StartSession = (): FetchThunk<unknown> => (dispatch, _getState, { api }) =>
  runFetch(dispatch, START_SESSION, () => api.startSession(), () => undefined);

export const GetAgendaDays = (): FetchThunk<AgendaDay[]> => (dispatch, _getState, { api }) =>
  runFetch(dispatch, GET_AGENDA_DAYS, () => api.getAgendaDays(), body);

/**
 * The call stays inside the arrow so that an id `idSegment` refuses, such as "..", throws within
 * `runFetch` and ends in FAILURE. Only SUCCESS names the day; INIT and FAILURE do not say which
 * day they belong to.
 */
export const GetAgenda = (day: Id): FetchThunk<AgendaEntry[]> => (dispatch, _getState, { api }) =>
  runFetch(dispatch, GET_AGENDA, () => api.getAgendaForDay(day), (reply) => ({
    day: keyOf(day),
    agendaItems: reply.data,
  }));

export const GetLocations = (): FetchThunk<Location[]> => (dispatch, _getState, { api }) =>
  runFetch(dispatch, GET_LOCATIONS, () => api.getLocations(), body);

export const GetLocationAgenda = (location: Id): FetchThunk<AgendaEntry[]> => (dispatch, _getState, { api }) =>
  runFetch(dispatch, GET_LOCATION_AGENDA, () => api.getAgendaForLocation(location), (reply) => ({
    location: keyOf(location),
    agendaItems: reply.data,
  }));

export const GetContentLists = (): FetchThunk<ContentList[]> => (dispatch, _getState, { api }) =>
  runFetch(dispatch, GET_CONTENT_LISTS, () => api.getContentLists(), body);

export const GetContent = (list: Id): FetchThunk<ContentItem[]> => (dispatch, _getState, { api }) =>
  runFetch(dispatch, GET_CONTENT, () => api.getContent(list), (reply) => ({
    list: keyOf(list),
    contentItems: reply.data,
  }));

/** Completes with nothing, whatever happened. */
export const SocialInfo = (): AppThunk<Promise<void>> => async (dispatch, _getState, { api }) => {
  // Awaited but not returned, so a failure shows only in the FAILURE action.
  await runFetch(dispatch, SOCIAL_INFO, () => api.socialInfo(), body);
};

/** Completes with nothing, whatever happened. */
export const MoreItems = (): AppThunk<Promise<void>> => async (dispatch, _getState, { api }) => {
  await runFetch(dispatch, MORE_ITEMS, () => api.moreItems(), body);
};
