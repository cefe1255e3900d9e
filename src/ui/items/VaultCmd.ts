/** The vault's commands: putting stacks in and taking them out (each a request and its answer). */
export class VaultCmd {
  /** Put into the vault (`stCretStorageItem` both ways). */
  static readonly REQ_CRET_STORAGE_ITEM = '3.8';
  static readonly RET_CRET_STORAGE_ITEM = '3.8';
  /** Take out of the vault (`stCretGetBackItem` both ways). */
  static readonly REQ_CRET_GETBACK_ITEM = '3.29';
  static readonly RET_CRET_GETBACK_ITEM = '3.29';
  /** The container position of the vault. */
  static readonly POSITION = 2;
  /** The unlock of the vault. */
  static readonly FUNC_ID = 112;
}
