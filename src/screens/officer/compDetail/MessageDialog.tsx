// The message to an officer lower in the complaint's chain.
import { ChainTexts, offeredLevels } from '../../../domain/chainMessages';
import { ChainDialog } from './ChainDialog';
import type { ChainDialogs } from './useChainDialogs';

/**
 * Holds no state of its own: the chosen level and its officer live in `chain`, so a level picked
 * in the roll-back dialog is still drawn as chosen here.
 */
export function MessageDialog({ chain, offLevel }: { chain: ChainDialogs; offLevel: unknown }) {
  // The send-to-lower flag is fixed at false, so the levels offered here vary with `offLevel`
  // alone.
  return (
    <ChainDialog
      testID="CompDetail.messageDialog"
      title={ChainTexts.messageTitle}
      levels={offeredLevels('message', offLevel, false)}
      chosen={chain.receiver.level}
      onLevel={chain.chooseLevel}
      messageLabel={ChainTexts.messageLabel}
      fields={chain.fields}
      onField={chain.setField}
      sendLabel={ChainTexts.sendMessage}
      onSend={chain.sendMessage}
      sending={chain.sending}
      onClose={chain.close}
    />
  );
}
