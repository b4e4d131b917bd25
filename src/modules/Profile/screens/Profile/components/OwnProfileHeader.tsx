/*
 * Fills the shared `HeaderProfile` with the own user's details and connects its buttons and counts
 * to the own-profile actions. The share promise is discarded with `void`, which is fine because
 * `share` catches and logs its own failures.
 */
import { useContext } from 'react';
import { OwnProfileContext } from '@/core/contexts';
import { HeaderProfile } from '../../../components/HeaderProfile';
import { useOwnProfileActions, useShareOwnProfile } from '../useOwnProfileActions';
import { SettingsButton, ShareButton } from './RoundIconButtons';

/** The own header: Settings at the left, Share at the right, counts that open the lists. */
export function OwnProfileHeader() {
  const { userDetails } = useContext(OwnProfileContext);
  const { openSettings, openFollowers, ownId } = useOwnProfileActions();
  const share = useShareOwnProfile();

  return (
    <HeaderProfile
      userDetails={userDetails}
      leftButton={<SettingsButton onPress={openSettings} testID="profile.settings" />}
      rightButton={<ShareButton onPress={() => void share(ownId)} testID="profile.share" />}
      onFollowersPress={openFollowers}
    />
  );
}
