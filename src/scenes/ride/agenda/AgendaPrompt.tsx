import * as React from 'react';

import { HighlightListTile } from '@/components/AgendaPrompts/HighlightListTile';
import { ValidationFeatureSwitch } from '@/components/AgendaPrompts/ValidationFeatureSwitch';
import { Analytics } from '@/services/analytics';
import NavigationService from '@/services/NavigationService';

/** Opens the list of rides whose points wait to be redeemed. */
export const openPointsRedeem = (): void => {
  NavigationService.navigate('SelectIntentionForReward');
  Analytics.trackEvent('Acessou resgate de pontos');
};

export interface AgendaPromptProps {
  /** Today's points wait to be redeemed. */
  canRedeem: boolean;
  /** Each design draws its own call to redeem them. */
  redeemPrompt: React.ReactNode;
}

/** Above the agenda: with validation on, the call to validate rides; with it off, the points. */
export function AgendaPrompt({ canRedeem, redeemPrompt }: AgendaPromptProps) {
  return (
    <ValidationFeatureSwitch
      validationEnabledComponent={
        <HighlightListTile
          title="Valide suas caronas"
          subtitle="Contribua com um processo dinâmico e transparente"
          onPress={() => NavigationService.navigate('SelectIntentionForValidation')}
          testID="agenda-validate-prompt"
        />
      }
      validationDisabledComponent={canRedeem ? redeemPrompt : null}
    />
  );
}
