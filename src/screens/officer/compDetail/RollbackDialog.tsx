// Sends the complaint back to a lower level, with an instruction to the officer there.
import { ChainTexts, offeredLevels } from '../../../domain/chainMessages';
import { ChainDialog } from './ChainDialog';
import type { ChainDialogs } from './useChainDialogs';

export interface RollbackDialogProps {
  chain: ChainDialogs;
  offLevel: unknown;
  /** The service's send-to-lower flag for this complaint. */
  sendToLower: boolean;
}

export function RollbackDialog({ chain, offLevel, sendToLower }: RollbackDialogProps) {
  return (
    <ChainDialog
      testID="CompDetail.rollbackDialog"
      title={ChainTexts.rollbackTitle}
      levels={offeredLevels('rollback', offLevel, sendToLower)}
      chosen={chain.receiver.level}
      onLevel={chain.chooseLevel}
      messageLabel={ChainTexts.instructionLabel}
      fields={chain.fields}
      onField={chain.setField}
      sendLabel={ChainTexts.sendRollback}
      onSend={chain.sendRollback}
      sending={chain.sending}
      onClose={chain.close}
    />
  );
}
