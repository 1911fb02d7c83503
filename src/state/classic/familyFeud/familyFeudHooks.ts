/*
 * Gives components the Family Feud state by passing one selector each to useAppSelector.
 * Derivations such as totals, winner and displayed question stay in the selectors, so a change to
 * what a hook returns belongs there; the hooks take no arguments and hold no state.
 */
import { useAppSelector } from '../../hooks';
import {
  selectDisplayedFamilyFeudQuestion,
  selectFamilyFeudGame,
  selectFamilyFeudHistory,
  selectFamilyFeudPointsByTeam,
  selectFamilyFeudPresent,
  selectFamilyFeudTeams,
  selectFamilyFeudTemporary,
  selectFamilyFeudWinner,
} from './familyFeudSelectors';

export const useFamilyFeudHistory = () => useAppSelector(selectFamilyFeudHistory);
export const useFamilyFeudPresent = () => useAppSelector(selectFamilyFeudPresent);
export const useFamilyFeudGame = () => useAppSelector(selectFamilyFeudGame);
export const useFamilyFeudTeams = () => useAppSelector(selectFamilyFeudTeams);
export const useFamilyFeudPointsByTeam = () => useAppSelector(selectFamilyFeudPointsByTeam);
export const useFamilyFeudWinner = () => useAppSelector(selectFamilyFeudWinner);
export const useDisplayedFamilyFeudQuestion = () =>
  useAppSelector(selectDisplayedFamilyFeudQuestion);
export const useFamilyFeudTemporary = () => useAppSelector(selectFamilyFeudTemporary);
