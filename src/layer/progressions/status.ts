/*
 * Derives a progression's outcome from the type of its state's next content. Without a state or a
 * next content it is neither success nor failure, so it does not count as done.
 */
import type { Progression } from '../../engine';
import { CONTENT_TYPE } from '../constants/appConstants';

type WithState = Pick<Progression, 'state'>;

export const isSuccess = (progression: WithState): boolean =>
  progression.state?.nextContent?.type === CONTENT_TYPE.SUCCESS;

export const isFailure = (progression: WithState): boolean =>
  progression.state?.nextContent?.type === CONTENT_TYPE.FAILURE;

export const isDone = (progression: WithState): boolean =>
  isFailure(progression) || isSuccess(progression);

export const isAlreadySynchronized = (
  progression: Pick<Progression, '_id'>,
  synchronizedIds: readonly string[],
): boolean => synchronizedIds.includes(progression._id ?? '');
