/*
 * Declares the services and events the schema module depends on. Each key joins a kind, such as
 * singleton, class or event, with a name, and each entry states the module it belongs to. Storage
 * entries cover the store and the base class, while the event entries point to schema itself.
 */
import { BaseNeed, type NeedMap } from '../../veln/module-adapter/contracts';

class SchemaNeeds extends BaseNeed {
  needs: NeedMap = {
    'singleton:LocalStorage': {
      description: 'Local record store, one JSON array per entity and user',
      required: true,
      module: 'storage',
    },
    'class:BaseRecordService': {
      description: 'Record service base class',
      required: true,
      module: 'storage',
    },
    'event:schema:getById': { description: 'Read one schema record', required: true, module: 'schema' },
    'event:schema:getAll': { description: 'Read all schema records', required: true, module: 'schema' },
    'event:schema:save': { description: 'Save a schema record', required: true, module: 'schema' },
    'event:schema:delete': { description: 'Delete a schema record', required: true, module: 'schema' },
    'event:schema:saved': { description: 'Schema record saved', required: true, module: 'schema' },
    'event:schema:bulkSave': { description: 'Save many schema records', required: true, module: 'schema' },
  };
}

export const needs = new SchemaNeeds();
