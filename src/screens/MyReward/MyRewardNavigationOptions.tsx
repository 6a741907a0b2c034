/*
 * Leaves the My Reward route's header options empty, overriding nothing.
 */
import type { HeaderOptions } from '../../navigation/types';

export const MyRewardNavigationOptions: HeaderOptions<'MyReward'> = {};
