// Test helpers for the set editors: where the router stands, the title cover and the editor's
// buttons.
import { fireEvent, screen } from '@testing-library/react';
import type { SignedIn } from '../../test/support/cloudTestServer';
import type { AppStore } from '../state/store';

/** The path and query of the store router's location. */
export const locationOf = (store: AppStore): string => {
  const location = store.getState().router.location;
  return `${location?.pathname}${location?.search}`;
};

export const type = (field: HTMLElement, value: string) =>
  fireEvent.change(field, { target: { value } });
export const titleField = () => screen.getByPlaceholderText('Enter title here...');
export const pressEnter = (field: HTMLElement) => fireEvent.keyDown(field, { key: 'Enter' });

/** The question editor lies over the set editor, so its buttons come first. */
export const editorButton = (name: string) => screen.getAllByRole('button', { name })[0]!;

/** The questions of a set as the service keeps them, in the set's order. */
export const storedQuestions = async (account: SignedIn, id: number) =>
  (await account.rpc.questionSets.get.query({ id })).questions.map((link) => link.questionModel);
