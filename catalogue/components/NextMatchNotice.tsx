import * as React from 'react';

import * as AgendaStyles from '@/components/AgendaStyles/AgendaStyles';
import { PaddedContainer } from '@/components/Layout/Layout';
import { getNextMatchTime } from '@/services/clock';

/** When the next automatic matching starts, and that the app tells when it has ended. */
export function NextMatchNotice() {
  const { day, hour } = getNextMatchTime();
  return (
    <>
      <AgendaStyles.FormTitle>
        {`O próximo agendamento automático começará ${day} às ${hour}h`}
      </AgendaStyles.FormTitle>
      <PaddedContainer>
        <AgendaStyles.EmptyScheduleText>
          Você será avisado pelo aplicativo quando o agendamento for finalizado.
        </AgendaStyles.EmptyScheduleText>
      </PaddedContainer>
    </>
  );
}
