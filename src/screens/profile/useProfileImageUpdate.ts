import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { alertFailure } from '../../api/failure';
import { memberEdit } from '../../api/member';
import { queryKeyOf } from '../../api/queryKeys';

/**
 * Sends a new profile picture (or the clear value) and fetches the member details again, which
 * redraws every picture of the member. No overlay: the old picture stays until the new one comes.
 */
export function useProfileImageUpdate() {
  const queryClient = useQueryClient();
  return useCallback(
    async (value: string) => {
      try {
        await memberEdit({ profile_image: value });
        await queryClient.invalidateQueries({ queryKey: queryKeyOf.memberDetails() });
      } catch (error) {
        alertFailure(error);
      }
    },
    [queryClient],
  );
}
