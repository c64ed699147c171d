import { spawnSync } from 'node:child_process';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { EN_US } from '../../controller/app_controller';
import { parseLocale, translations } from '../../platform/translations';
import { enUS } from './en_US';
import catalogue from './key_catalogue.json';
import { StrRes } from './str_res';
import { TranslationService } from './translation_service';

const accessorKeys = catalogue.groups.filter((g) => g.accessors).flatMap((g) => Object.keys(g.keys));
const keysWithoutAccessor = catalogue.groups.filter((g) => !g.accessors).flatMap((g) => Object.keys(g.keys));
const withArgument = ['yiFaSongS', 'queDingSeconds', 'banBenV', 'daoQi', 'lingQuHouTianNeiYouXiao'];

const members = Object.getOwnPropertyNames(StrRes).filter(
  (name) => !['length', 'name', 'prototype'].includes(name),
);
const read = StrRes as unknown as Record<string, unknown>;

beforeAll(() => {
  translations.addTables(new TranslationService().keys);
  translations.fallbackLocale = EN_US;
});
afterEach(() => {
  translations.locale = null;
});

function inLocale(tag: string): void {
  translations.updateLocale(parseLocale(tag));
}

describe('StrRes accessors', () => {
  it('are generated from the current catalogue', () => {
    const check = spawnSync(process.execPath, ['scripts/gen_str_res.mjs', '--check'], { encoding: 'utf8' });
    expect(check.stderr).toBe('');
    expect(check.status).toBe(0);
  });

  it('offer exactly one accessor per key that screens read through them', () => {
    expect(accessorKeys).toHaveLength(561);
    expect([...members].sort()).toEqual([...accessorKeys].sort());
    expect(members.filter((name) => keysWithoutAccessor.includes(name))).toEqual([]);
    expect(members).not.toContain('chuXuKa');
  });

  it('read the text of their own key', () => {
    inLocale('en_US');
    const plain = accessorKeys.filter((key) => !withArgument.includes(key) && key !== 'yinHangKaHuiKuan');
    const mismatched = plain.filter((key) => read[key] !== enUS[key as keyof typeof enUS]);
    expect(mismatched).toEqual([]);
    expect(withArgument.filter((key) => typeof read[key] !== 'function')).toEqual([]);
  });
});
