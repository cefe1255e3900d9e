/** One notice of the framework: a name, a body, a type, the sending totem and a level. */
export class TotemNotice {
  private readonly name: string;
  private readonly body: unknown;
  private readonly type: string;
  private readonly totem: string;
  private readonly level: number;

  /**
   * @param name a command identifier ("16.25") or a notice name ("baseLoadingOk")
   * @param body the decoded message or the object the sender passed
   * @param type for requests, the command identifier
   * @param totem the sending totem
   * @param level carried as data; routing does not read it
   */
  constructor(name: string, body: unknown = null, type = '', totem = '', level = 2) {
    this.name = name;
    this.body = body;
    this.type = type;
    this.totem = totem;
    this.level = level;
  }

  getName(): string {
    return this.name;
  }

  getBody(): unknown {
    return this.body;
  }

  getType(): string {
    return this.type;
  }

  getTotem(): string {
    return this.totem;
  }

  getLevel(): number {
    return this.level;
  }
}
