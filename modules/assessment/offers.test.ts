/*
 * Checks the module's declared needs and offers, then its live wiring on the real event bus. The
 * first two tests read static declarations; the last one runs setupEvents and looks at the
 * listeners it leaves behind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { eventManager } from '../../veln/module-adapter/event-manager';
import { needs } from './needs';
import { offers } from './offers';

// The bus is shared by the whole file, so listeners left over from one test would raise the counts
// that another test expects to be exactly 1.
afterEach(() => eventManager.clearAll());

describe('assessment module declarations', () => {
  it('needs the record store and the record base from storage, nothing else', () => {
    expect(needs.getAllNeeds()).toEqual({
      'singleton:LocalStorage': {
        description: 'Storage service for persisting assessments',
        required: true,
        module: 'storage',
      },
      'class:BaseRecordService': {
        description: 'Base class for record operations',
        required: true,
        module: 'storage',
      },
    });
  });

  it('offers the thirteen record events and its four requests, each naming its event', () => {
    const keys = Object.keys(offers.getAllOffers());
    expect(keys).toHaveLength(17);
    // A sample: the module's own four requests plus two of the record events.
    for (const op of [
      'getAssessmentConfig',
      'cheatAssessment',
      'calculateScores',
      'open',
      'save',
      'changed',
    ]) {
      expect(offers.getOffer(`event:assessment:${op}`)).toBe(`assessment:${op}`);
    }
  });

  it('setupEvents answers the record requests, the module requests and the AI context on the bus', async () => {
    offers.setupEvents();
    for (const name of [
      'assessment:getById',
      'assessment:getAll',
      'assessment:getByField',
      'assessment:getConfig',
      'assessment:save',
      'assessment:delete',
      'assessment:bulkSave',
      'assessment:bulkDelete',
      'assessment:getAssessmentConfig',
      'assessment:cheatAssessment',
      'assessment:calculateScores',
      'assessment:open',
      'ai:contextCollect',
    ]) {
      // The second argument is the failure message, so a wrong count shows which event it belongs
      // to.
      expect(eventManager.getListenerCount(name), name).toBe(1);
    }
    // fireAsync yields one result per listener; the loop above has shown there is a single one, so
    // the first entry is the whole answer.
    const [config] = await eventManager.fireAsync('assessment:getConfig');
    expect(config.data).toEqual({
      name: 'Assessment',
      description: 'Psychological assessments and questionnaires for measuring mental health patterns',
      icon: 'ClipboardList',
      tableName: 'assessments',
      moduleName: 'assessment',
      category: 'Mental Health Tools',
    });
  });
});
