// A schema file's text made into the descriptor `ProtoCodec.addDescriptor` takes. The build does it for the
// client (build/res/proto/schemas.json, scripts/buildRes.ts); the local server and tests, which read the
// schema files themselves, do it as they load them. The client's page never imports this file: the parser
// stays out of its code.
import { type INamespace, parse, Root } from 'protobufjs';
import { errorText } from '../engine/errorText';
import { CodecError, ProtoCodec } from './ProtoCodec';

/** The descriptor of one schema file's text; throws `CodecError` naming the file when it does not parse. */
export function schemaDescriptor(fileName: string, text: string): INamespace {
  const root = new Root();
  let pkg: string | undefined;
  try {
    pkg = parse(text, root, { keepCase: true }).package;
  } catch (error) {
    throw new CodecError(`schema ${fileName}: ${errorText(error)}`);
  }
  if (pkg !== ProtoCodec.PACKAGE)
    throw new CodecError(`schema ${fileName}: package ${pkg ?? '(none)'}, ${ProtoCodec.PACKAGE} expected`);
  const descriptor = root.toJSON();
  const service = serviceIn(descriptor, '');
  // The page's build leaves the wire library's services out (vite.config.ts).
  if (service !== null)
    throw new CodecError(`schema ${fileName}: service ${service}: the client takes no services`);
  return descriptor;
}

/** The full name of a service the descriptor declares, or null. */
function serviceIn(namespace: INamespace, prefix: string): string | null {
  for (const [name, value] of Object.entries(namespace.nested ?? {})) {
    if ('methods' in value) return prefix + name;
    const inner = 'nested' in value ? serviceIn(value as INamespace, `${prefix}${name}.`) : null;
    if (inner !== null) return inner;
  }
  return null;
}

/** Adds one schema file's text to `codec`; throws `CodecError` naming the file when it does not parse. */
export function addSchemaText(codec: ProtoCodec, fileName: string, text: string): void {
  codec.addDescriptor(fileName, schemaDescriptor(fileName, text));
}
