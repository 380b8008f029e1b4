export {
  ChatEvents,
  type AssistantMeta,
  type ChatEventArgs,
  type ChatEventKey,
  type ChatEventName,
} from "./chatEvents";
export { chatEventBus, EventEmitter, listen, type ChatEventBus } from "./eventEmitter";
